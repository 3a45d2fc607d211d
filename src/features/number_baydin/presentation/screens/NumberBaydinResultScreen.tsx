/*
 * Turns the number passed by navigation into its picture and text, and offers the same text for
 * sharing. The reading is looked up once per render and serves both the page and the share button,
 * whose content, with its current date, is built only when the callback runs.
 */
import { IonContent } from "@/core/ionic/IonContent";
import { convertEngToMyFormatString } from "@/core/utils/dateText";
import { BurmeseText } from "@/core/utils/views/BurmeseText";
import { ReadingText } from "@/core/utils/views/ReadingText";
import { TitleBar } from "@/core/widgets/TitleBar";
import { numberReadingFor } from "@/features/number_baydin/data/models/NumberBaydinModel";
import { ShareButton } from "@/shared/share/ShareButton";
import "../numberBaydin.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";

/** The picture and reading of a number; `arg` is the number, 1 to 9. */
export function NumberBaydinResultScreen({ arg }: ScreenProps<"numberBaydinResultScreen">) {
  // Throws during render unless the argument is an integer from 1 to 9, so the title and picture
  // below need no fallback.
  const reading = numberReadingFor(arg);
  return (
    <>
      <TitleBar
        title="ဂဏန်းဗေဒင် မေးလိုက်ကြရအောင်"
        actions={
          <ShareButton
            reading={() => ({
              title: `ဂဏန်းဗေဒင် (${convertEngToMyFormatString(String(arg))})`,
              body: reading.description,
              date: new Date(),
            })}
          />
        }
      />
      <IonContent>
        <img className="number-result-picture" src={reading.image.url} alt="" decoding="async" />
        <ReadingText className="number-result-text" label="ဂဏန်းဗေဒင် မေးလိုက်ကြရအောင်">
          <BurmeseText text={reading.description} />
        </ReadingText>
      </IonContent>
    </>
  );
}
