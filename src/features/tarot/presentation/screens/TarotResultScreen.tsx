/*
 * Shows the card whose id arrives as the route argument, and offers its title and meaning for
 * sharing. The id is resolved on each render, and the same card feeds the picture, the heading,
 * the text and the share content.
 */
import { IonContent } from "@/core/ionic/IonContent";
import { BurmeseText } from "@/core/utils/views/BurmeseText";
import { ReadingText } from "@/core/utils/views/ReadingText";
import { TitleBar } from "@/core/widgets/TitleBar";
import { tarotCardById } from "@/features/tarot/data/models/TarotModel";
import { ShareButton } from "@/shared/share/ShareButton";
import { TAROT_TITLE } from "../tarotTexts";
import "../tarot.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";

/** Picture, title and meaning of the drawn card; `arg` is the card's id. */
export function TarotResultScreen({ arg }: ScreenProps<"tarotResultScreen">) {
  // Throws while rendering if `arg` is not an integer from 0 to 21, so nothing below has to handle
  // a missing card. The share content is built by a function, so its date is taken when that is
  // called, not at render.
  const card = tarotCardById(arg);
  return (
    <>
      <TitleBar
        title={TAROT_TITLE}
        actions={
          <ShareButton reading={() => ({ title: card.title, body: card.description, date: new Date() })} />
        }
      />
      <IonContent>
        <div className="tarot-result-band">
          <img
            className="tarot-result-picture"
            src={card.image.url}
            alt=""
            decoding="async"
            draggable={false}
          />
          <div style={{ width: 10, flex: "none" }} />
          <h2 className="tarot-result-title">
            <BurmeseText text={card.title} />
          </h2>
        </div>
        <ReadingText className="tarot-result-description" label={card.title}>
          <BurmeseText text={card.description} />
        </ReadingText>
      </IonContent>
    </>
  );
}
