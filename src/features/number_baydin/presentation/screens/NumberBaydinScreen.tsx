/*
 * Collects a birth date, reduces its day of the month to a number from 1 to 9 and opens the result
 * screen with it. The picker fills two pieces of state, the label shown and the day used for the
 * calculation, which must change together.
 */
import { format } from "date-fns";
import { calendarOutline } from "ionicons/icons";
import { useState } from "react";
import { IonContent } from "@/core/ionic/IonContent";
import { IonIcon } from "@/core/ionic/IonIcon";
import { useNavigator } from "@/core/utils/navigation/NavigatorView";
import { errorToast } from "@/core/utils/toast";
import { btnPrimaryDec } from "@/core/utils/views/buttonStyles";
import { BIRTH_DATE_RANGE, showDatePicker } from "@/core/utils/views/datePicker";
import { TitleBar } from "@/core/widgets/TitleBar";
import { calculateDate } from "@/features/number_baydin/domain/calculateDate";
import "../numberBaydin.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";

/**
 * Stands on the date button until a date is picked.
 */
const NO_DATE_LABEL = "မွေးသက္ကရာဇ်";

/** Birth-date entry for the number reading; only the day of the month counts. */
export function NumberBaydinScreen(_props: ScreenProps<"numberBaydinScreen">) {
  const navigator = useNavigator();
  const [dateLabel, setDateLabel] = useState(NO_DATE_LABEL);
  // 0 until a date is picked.
  const [day, setDay] = useState(0);

  const pickDate = async () => {
    const picked = await showDatePicker({ initial: new Date(), ...BIRTH_DATE_RANGE });
    // A picker closed without a date leaves the earlier label and day as they were.
    if (!picked) return;
    // The "yMMMd" pattern: abbreviated month, day, year.
    setDateLabel(format(picked, "MMM d, y"));
    // getDate gives the day in local time, 1 to 31, so a picked day can't be mistaken for the
    // initial 0.
    setDay(picked.getDate());
  };

  const calculate = () => {
    // Stops here because calculateDate throws on 0.
    if (day === 0) {
      errorToast("မွေးသက္ကရာဇ် ဖြည့်ပါ");
      return;
    }
    // Only the reduced number travels on: day 31 gives 3 + 1 = 4, and day 29 gives 11, then 2.
    void navigator.pushNamed("numberBaydinResultScreen", calculateDate(day));
  };

  return (
    <>
      <TitleBar title="ဂဏန်းဗေဒင် မေးလိုက်ရအောင်" />
      <IonContent>
        <div className="number-entry">
          <p className="number-entry-prompt">မွေးနေ့ ထည့်သွင်းပါ</p>
          <button className="number-date-box" data-testid="birth-date" onClick={() => void pickDate()}>
            <IonIcon className="number-date-icon" icon={calendarOutline} aria-hidden="true" />
            <span>{dateLabel}</span>
          </button>
          <button className={`${btnPrimaryDec} number-calculate`} onClick={calculate}>
            တွက်ချက်မည်။
          </button>
        </div>
      </IonContent>
    </>
  );
}
