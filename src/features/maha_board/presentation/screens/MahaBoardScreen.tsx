/*
 * Lets the user choose a birth date, shows the matching Myanmar date and passes the calendar's day
 * record on to the result screen. The chosen date is the only local state: the request is derived
 * from it on each render, the calendar cubit answers that request, and the answer's state decides
 * which body is drawn. Picking another date therefore starts the whole round again, while the
 * calculate button hands over the same record the form was drawn from.
 */
import { calendarOutline } from "ionicons/icons";
import { useId, useState } from "react";
import { useCubit, useLoadOnOpen } from "@/core/bloc/useCubit";
import { IonContent } from "@/core/ionic/IonContent";
import { IonIcon } from "@/core/ionic/IonIcon";
import { useNavigator } from "@/core/utils/navigation/NavigatorView";
import { btnPrimaryDec } from "@/core/utils/views/buttonStyles";
import { CustomLoading } from "@/core/utils/views/customLoading";
import { BIRTH_DATE_RANGE, showDatePicker } from "@/core/utils/views/datePicker";
import { SyllableText } from "@/core/utils/views/SyllableText";
import { TitleBar } from "@/core/widgets/TitleBar";
import { dateModelOf } from "@/shared/calendar/dateModelOf";
import { MyanmarCalendarCubit } from "@/shared/calendar/MyanmarCalendarCubit";
import { CalendarError, CalendarLoaded, CalendarLoading } from "@/shared/calendar/MyanmarCalendarState";
import { gregorianLabel, myanmarLabel } from "../mahaBoardLabels";
import "../mahaBoard.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";

/**
 * Shown both for a loaded answer without a day and for a state that is none of the three known
 * kinds.
 */
const SOMETHING_WENT_WRONG = "Something Went Wrong";

/** The Maha board's entry: a birth date and its Myanmar date, looked up in the calendar. */
export function MahaBoardScreen(_props: ScreenProps<"mahaBoardScreen">) {
  const [cubit] = useCubit(MyanmarCalendarCubit);
  const navigator = useNavigator();
  const captionId = useId();
  const chosenId = useId();
  // Starts at today, so the form has a date to look up before anything is picked. The function
  // form creates the date once, not on every render.
  const [chosen, setChosen] = useState(() => new Date());
  // Derived rather than stored, so the request can't drift from the chosen date.
  const request = dateModelOf(chosen);
  // The holder also answers the month view: only the chosen day's answers are drawn here, and each
  // pick loads its own day.
  const state =
    useLoadOnOpen(cubit, { request, load: () => void cubit.getCalendar(request) }) ??
    new CalendarLoading(request);

  // Closing the picker without a date leaves the chosen date, and so the request and the drawn
  // answer, as they were.
  const pickDate = async () => {
    const picked = await showDatePicker({ initial: new Date(), ...BIRTH_DATE_RANGE });
    if (picked) setChosen(picked);
  };

  let body: React.ReactNode;
  // While no state for this request is at hand, the fallback above is a loading state, so the
  // spinner shows instead of another day's record.
  if (state instanceof CalendarLoading) body = <CustomLoading />;
  else if (state instanceof CalendarError) body = <p className="maha-center-text">{state.failure.message}</p>;
  else if (state instanceof CalendarLoaded) {
    // The request names a single day, so its record is the first of the list. A missing or empty
    // list gives undefined and leads to the error text below.
    const day = state.response.data?.[0];
    body = day ? (
      <div className="maha-form">
        <div className="maha-intro">
          <p className="maha-heading">မွေးနေ့ကို ထည့်သွင်းပါ။</p>
          <p className="maha-hint">{"ခရစ်နှစ် ထည့်သွင်းပါက မြန်မာနှစ်သို့  အလိုလိုပြောင်းလဲပေးပါသည်"}</p>
        </div>
        <p className="maha-caption" id={captionId}>
          ခရစ်နှစ် ထည့်သွင်းပါ
        </p>
        <button
          className="maha-box maha-box-button"
          aria-labelledby={`${captionId} ${chosenId}`}
          onClick={() => void pickDate()}
        >
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <span className="maha-box-text" id={chosenId}>
            {gregorianLabel(chosen)}
          </span>
        </button>
        <p className="maha-caption">မြန်မာနှစ်</p>
        <div className="maha-box" data-testid="maha-myanmar-date">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          {/* The line the reading depends on: whole, wrapping between syllables, never cut. */}
          <span className="maha-box-text">
            <SyllableText text={myanmarLabel(day)} />
          </span>
        </div>
        <button
          className={`${btnPrimaryDec} maha-calculate`}
          onClick={() => void navigator.pushNamed("mahaBoardResultScreen", day)}
        >
          တွက်ချက်မည်။
        </button>
      </div>
    ) : (
      // A loaded answer without a day cannot fill the form.
      <p className="maha-center-text">{SOMETHING_WENT_WRONG}</p>
    );
  } else body = <p className="maha-center-text">{SOMETHING_WENT_WRONG}</p>;

  return (
    <>
      <TitleBar title="မဟာဘုတ် ဟောစာတမ်း" />
      <IonContent>{body}</IonContent>
    </>
  );
}
