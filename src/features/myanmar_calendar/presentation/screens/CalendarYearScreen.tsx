/*
 * Draws one Gregorian year as a page of tappable days and closes with the day chosen. The year is
 * the only state: the step buttons change it, and `calendarYear` derives the Myanmar years,
 * Thingyan days and holidays from it. Days are handled as `jdn` numbers, which are converted for
 * their texts and for the result. A tapped entry and the date finder both end in the same way, by
 * popping a day target off the navigator.
 */
import { searchOutline } from "ionicons/icons";
import { useMemo, useState } from "react";
import { calendarYear, myanmarDateText, yearKindMy } from "@/core/calendar/calendarYear";
import type { Holiday } from "@/core/calendar/holidays";
import {
  jdnToGregorian,
  jdnToMyanmar,
  NEW_YEAR_MY,
  THINGYAN_MY,
  WEEKDAY_NAMES_MY,
  yearCycleNameMy,
} from "@/core/calendar/myanmarCalendar";
import { IonContent } from "@/core/ionic/IonContent";
import { IonIcon } from "@/core/ionic/IonIcon";
import { burmeseMonthName, convertEngToMyFormatString as mm } from "@/core/utils/dateText";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";
import { useNavigator } from "@/core/utils/navigation/NavigatorView";
import { btnPrimaryDec } from "@/core/utils/views/buttonStyles";
import { SyllableText } from "@/core/utils/views/SyllableText";
import { TitleBar } from "@/core/widgets/TitleBar";
import { type CalendarDayTarget, isCalendarDayTarget } from "@/shared/calendar/calendarDayTarget";
import "../calendarPages.css";
import { FINDER_TITLE } from "./MyanmarDateFinderScreen";

/**
 * Both ends can be shown: the step back is disabled at 1800 and the step forward at 2100. A year
 * below the range could still be stepped forward into it, and one above it back.
 */
const FIRST_YEAR = 1800;
const LAST_YEAR = 2100;

/** "ဧပြီ ၁၇ ရက်၊ ဗုဒ္ဓဟူးနေ့" */
const dayText = (jdn: number) => {
  const { month, day } = jdnToGregorian(jdn);
  // One number gives both halves: the month and day come from the Gregorian conversion, the
  // weekday index from the Myanmar one. The year is left out, as the page's titles already give
  // it.
  return `${burmeseMonthName(month)} ${mm(String(day))} ရက်၊ ${WEEKDAY_NAMES_MY[jdnToMyanmar(jdn).weekday]}နေ့`;
};

/**
 * The key joins kind and name, so a holiday and an observance with the same name on one day stay
 * apart. Any kind other than "observance" is styled as a day off.
 */
function Names({ holidays }: { holidays: readonly Holiday[] }) {
  return (
    <span className="year-names">
      {holidays.map((h) => (
        <span
          key={`${h.kind}-${h.name}`}
          className={h.kind === "observance" ? "year-observance" : "year-day-off"}
        >
          <SyllableText text={h.name} />
        </span>
      ))}
    </span>
  );
}

/**
 * One Gregorian year at a glance: the Myanmar years it spans, its Thingyan, and its holidays and
 * observances month by month. Tapping a day closes the view with that day, for the month view.
 */
export function CalendarYearScreen({ arg }: ScreenProps<"calendarYearScreen">) {
  const navigator = useNavigator();
  // `arg` only sets the first year. After that the state belongs to the buttons, and a later
  // change of `arg` would not move it.
  const [year, setYear] = useState(arg);
  // Worked out again when the year changes; other renders reuse the result.
  const shown = useMemo(() => calendarYear(year), [year]);
  // The target takes its year from the state and only the month and day from the conversion, so
  // the `jdn` given here has to lie in the year on screen.
  const open = (jdn: number) => {
    const { month, day } = jdnToGregorian(jdn);
    const target: CalendarDayTarget = { year, month, day };
    navigator.pop(target);
  };
  // The finder starts from today in the current year, else from the year's first day; what it finds
  // goes on to the month view.
  const find = async () => {
    const now = new Date();
    // `getMonth()` counts from 0, hence the + 1: in December it gives 11 and the finder starts
    // from month 12.
    const start =
      now.getFullYear() === year
        ? { year, month: now.getMonth() + 1, day: now.getDate() }
        : { year, month: 1, day: 1 };
    // Waits for the finder to close. A result that is not a day target leaves this screen open on
    // the same year; a real one is passed on unchanged, even if it lies in another year.
    const found = await navigator.pushNamed("myanmarDateFinderScreen", start);
    if (isCalendarDayTarget(found)) navigator.pop(found);
  };
  const t = shown.thingyan;
  // In the order they are listed on the page. `t.akyat` is a list, and each of its days gets a row
  // under the same name, which is why the rows below are keyed by day number and not by name.
  const thingyanDays: [string, number][] = [
    [THINGYAN_MY.akyo, t.akyo],
    [THINGYAN_MY.akya, t.akya],
    ...t.akyat.map((jdn): [string, number] => [THINGYAN_MY.akyat, jdn]),
    [THINGYAN_MY.atat, t.atat],
    [NEW_YEAR_MY, t.newYear],
  ];
  // Twelve lists, with index 0 for January, each keeping the order of `shown.days`. A month
  // without entries stays as an empty list so that index + 1 remains the month number; the page
  // skips it when drawing.
  const byMonth = Array.from({ length: 12 }, (_, i) => shown.days.filter((d) => d.month === i + 1));

  // The heading between the step buttons is a polite live region, so a screen reader speaks the
  // new year after a step without the focus having to move there.
  return (
    <>
      <TitleBar title={`${mm(String(year))} ခုနှစ် ပြက္ခဒိန်`} />
      <IonContent className="year-content">
        <div className="year-view">
          <div className="year-steps">
            <button
              className="gold-outline year-step"
              disabled={year <= FIRST_YEAR}
              onClick={() => setYear(year - 1)}
            >
              ရှေ့နှစ်
            </button>
            <h2 className="year-title" aria-live="polite">
              {mm(String(year))} ခုနှစ်
            </h2>
            <button
              className="gold-outline year-step"
              disabled={year >= LAST_YEAR}
              onClick={() => setYear(year + 1)}
            >
              နောက်နှစ်
            </button>
          </div>

          <button className={`${btnPrimaryDec} year-find`} onClick={() => void find()}>
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <span>{FINDER_TITLE}</span>
          </button>

          <section className="year-card" aria-labelledby="year-myanmar">
            <h3 id="year-myanmar">မြန်မာနှစ်</h3>
            {shown.myanmarYears.map(({ me, type }) => (
              <p key={me} className="year-me">
                <span className="year-me-number">ကောဇာသက္ကရာဇ် {mm(String(me))} ခုနှစ်</span>
                <span>{yearKindMy(type)}</span>
                <span>{yearCycleNameMy(me)}</span>
              </p>
            ))}
          </section>

          <section className="year-card" aria-labelledby="year-thingyan">
            <h3 id="year-thingyan">သင်္ကြန်နှင့် နှစ်ဆန်းတစ်ရက်နေ့</h3>
            <ul className="year-list">
              {thingyanDays.map(([name, jdn]) => (
                <li key={jdn}>
                  <button className="year-entry" onClick={() => open(jdn)}>
                    <span className="year-date">{dayText(jdn)}</span>
                    <span className="year-names">
                      <span className="year-day-off">
                        <SyllableText text={name} />
                      </span>
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          </section>

          <section className="year-card" aria-labelledby="year-holidays">
            <h3 id="year-holidays">ရုံးပိတ်ရက်များနှင့် နေ့ထူးများ</h3>
            {byMonth.map((days, i) =>
              days.length === 0 ? null : (
                <div key={i} className="year-month">
                  <h4>{burmeseMonthName(i + 1)}</h4>
                  <ul className="year-list">
                    {days.map((d) => (
                      <li key={d.day}>
                        <button className="year-entry" onClick={() => open(d.date.jdn)}>
                          <span className="year-date">{dayText(d.date.jdn)}</span>
                          <span className="year-my-date">{myanmarDateText(d.date)}</span>
                          <Names holidays={d.holidays} />
                        </button>
                      </li>
                    ))}
                  </ul>
                </div>
              ),
            )}
          </section>
        </div>
      </IonContent>
    </>
  );
}
