import { useId, useMemo, useState } from "react";
import {
  gregorianToJdn,
  jdnToGregorian,
  MOON_PHASES_MY,
  type MonthIndex,
  type MoonPhase,
  WEEKDAY_NAMES_MY,
  weekdayOfJdn,
} from "@/core/calendar/myanmarCalendar";
import {
  FIRST_FINDABLE_ME,
  findableDays,
  findableMonths,
  findMyanmarDate,
  LAST_FINDABLE_ME,
  type MyanmarDateQuery,
  queryOfJdn,
} from "@/core/calendar/myanmarDateFinder";
import { IonContent } from "@/core/ionic/IonContent";
import { burmeseMonthName, convertEngToMyFormatString as mm } from "@/core/utils/dateText";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";
import { useNavigator } from "@/core/utils/navigation/NavigatorView";
import { btnPrimaryDec } from "@/core/utils/views/buttonStyles";
import { TitleBar } from "@/core/widgets/TitleBar";
import type { CalendarDayTarget } from "@/shared/calendar/calendarDayTarget";
import "../calendarPages.css";

export const FINDER_TITLE = "မြန်မာရက်စွဲဖြင့် ရှာရန်";
export const FINDER_SHOW = "ပြက္ခဒိန်တွင် ပြရန်";

const YEARS = Array.from(
  { length: LAST_FINDABLE_ME - FIRST_FINDABLE_ME + 1 },
  (_, i) => FIRST_FINDABLE_ME + i,
);

/**
 * The nearest query the calendar has: the month if that year has it (else its first), the phase if
 * that month has it, the day if the phase has it (else the closest one).
 */
function resolve(wish: MyanmarDateQuery): MyanmarDateQuery {
  const months = findableMonths(wish.me);
  const month = months.some((m) => m.month === wish.month) ? wish.month : (months[0]?.month ?? wish.month);
  const phases = findableDays(wish.me, month);
  const phase = phases.find((p) => p.phase === wish.phase) ?? phases[0];
  if (!phase) return { ...wish, month };
  const days = phase.days;
  const fortnightDay = days.includes(wish.fortnightDay)
    ? wish.fortnightDay
    : days.reduce((best, d) =>
        Math.abs(d - wish.fortnightDay) < Math.abs(best - wish.fortnightDay) ? d : best,
      );
  return { me: wish.me, month, phase: phase.phase, fortnightDay };
}

/** Pick a Myanmar date from the ones the calendar has; the month view then opens on its Gregorian day. */
export function MyanmarDateFinderScreen({ arg }: ScreenProps<"myanmarDateFinderScreen">) {
  const navigator = useNavigator();
  const [query, setQuery] = useState(() => queryOfJdn(gregorianToJdn(arg.year, arg.month, arg.day)));
  const ids = { year: useId(), month: useId(), phase: useId(), day: useId() };
  const change = (next: Partial<MyanmarDateQuery>) => setQuery((q) => resolve({ ...q, ...next }));

  const months = useMemo(() => findableMonths(query.me), [query.me]);
  const phases = useMemo(() => findableDays(query.me, query.month), [query.me, query.month]);
  const days = phases.find((p) => p.phase === query.phase)?.days ?? [];
  const numbered = query.phase === "waxing" || query.phase === "waning";
  const jdn = findMyanmarDate(query);
  const found = jdn === undefined ? undefined : jdnToGregorian(jdn);

  const show = () => {
    if (!found) return;
    const target: CalendarDayTarget = found;
    navigator.pop(target);
  };

  return (
    <>
      <TitleBar title={FINDER_TITLE} />
      <IonContent className="year-content">
        <form
          className="finder"
          onSubmit={(event) => {
            event.preventDefault();
            show();
          }}
        >
          <div className="finder-row">
            <label htmlFor={ids.year}>ကောဇာသက္ကရာဇ်</label>
            <select
              id={ids.year}
              name="me"
              value={query.me}
              onChange={(event) => change({ me: Number(event.target.value) })}
            >
              {YEARS.map((me) => (
                <option key={me} value={me}>
                  {mm(String(me))}
                </option>
              ))}
            </select>
          </div>
          <div className="finder-row">
            <label htmlFor={ids.month}>လ</label>
            <select
              id={ids.month}
              name="month"
              value={query.month}
              onChange={(event) => change({ month: Number(event.target.value) as MonthIndex })}
            >
              {months.map((m) => (
                <option key={m.month} value={m.month}>
                  {m.name}
                </option>
              ))}
            </select>
          </div>
          <div className="finder-row">
            <label htmlFor={ids.phase}>လဆန်း၊ လပြည့်၊ လဆုတ်၊ လကွယ်</label>
            <select
              id={ids.phase}
              name="phase"
              value={query.phase}
              onChange={(event) => change({ phase: event.target.value as MoonPhase })}
            >
              {phases.map((p) => (
                <option key={p.phase} value={p.phase}>
                  {MOON_PHASES_MY[p.phase]}
                </option>
              ))}
            </select>
          </div>
          {numbered ? (
            <div className="finder-row">
              <label htmlFor={ids.day}>ရက်</label>
              <select
                id={ids.day}
                name="day"
                value={query.fortnightDay}
                onChange={(event) => change({ fortnightDay: Number(event.target.value) })}
              >
                {days.map((d) => (
                  <option key={d} value={d}>
                    {mm(String(d))} ရက်
                  </option>
                ))}
              </select>
            </div>
          ) : null}
          <p className="finder-result" aria-live="polite">
            {found && jdn !== undefined
              ? `${mm(String(found.year))} ခုနှစ် ${burmeseMonthName(found.month)}လ ${mm(String(found.day))} ရက်၊ ${WEEKDAY_NAMES_MY[weekdayOfJdn(jdn)]}နေ့`
              : ""}
          </p>
          <button type="submit" className={btnPrimaryDec} disabled={!found}>
            {FINDER_SHOW}
          </button>
        </form>
      </IonContent>
    </>
  );
}
