/*
 * Lets a reader pick a Myanmar date through linked selects and returns the Gregorian day it falls
 * on. One query of year, month, phase and day is the only state; the option lists, the day number
 * and the result text are derived from it on each draw. An edit is merged into the query and
 * passed through `resolve`, which moves the parts that no longer exist to ones the calendar has.
 * Submitting closes the screen with the found day, which the month view that opened it turns into
 * a jump.
 */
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

/**
 * Both end years are included, hence the + 1: a range of 1300 to 1302 would need three entries.
 */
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
  // Settled before the phase, because the phases on offer depend on the month. With no months
  // listed for the year, the wished month stays.
  const month = months.some((m) => m.month === wish.month) ? wish.month : (months[0]?.month ?? wish.month);
  const phases = findableDays(wish.me, month);
  const phase = phases.find((p) => p.phase === wish.phase) ?? phases[0];
  if (!phase) return { ...wish, month };
  const days = phase.days;
  // With days 1 to 14 and a wish of 15, the distance shrinks at each step and 14 wins. The strict
  // < keeps the earlier of two equally close days. `reduce` has no starting value here, so a phase
  // must list at least one day.
  const fortnightDay = days.includes(wish.fortnightDay)
    ? wish.fortnightDay
    : days.reduce((best, d) =>
        Math.abs(d - wish.fortnightDay) < Math.abs(best - wish.fortnightDay) ? d : best,
      );
  return { me: wish.me, month, phase: phase.phase, fortnightDay };
}

/** One labelled choice of the finder: its options as [value, text]. */
function FinderSelect({
  label,
  name,
  value,
  options,
  onChange,
}: {
  label: string;
  name: string;
  value: string | number;
  options: ReadonlyArray<readonly [string | number, string]>;
  /**
   * A select reports its value as a string, even for numeric options, so callers with numbers
   * convert it back.
   */
  onChange: (value: string) => void;
}) {
  const id = useId();
  return (
    <div className="finder-row">
      <label htmlFor={id}>{label}</label>
      <select
        id={id}
        className="gold-outline"
        name={name}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      >
        {options.map(([option, text]) => (
          <option key={option} value={option}>
            {text}
          </option>
        ))}
      </select>
    </div>
  );
}

/** Pick a Myanmar date from the ones the calendar has; the month view then opens on its Gregorian day. */
export function MyanmarDateFinderScreen({ arg }: ScreenProps<"myanmarDateFinderScreen">) {
  const navigator = useNavigator();
  // Read on the first draw only: a later change of `arg` does not move the selects. The month view
  // passes day 1 of its shown month.
  const [query, setQuery] = useState(() => queryOfJdn(gregorianToJdn(arg.year, arg.month, arg.day)));
  // Builds on the latest query, so two quick edits both count.
  const change = (next: Partial<MyanmarDateQuery>) => setQuery((q) => resolve({ ...q, ...next }));

  // Months depend on the year alone and phases on year and month, so choosing a phase or day
  // reuses both lists.
  const months = useMemo(() => findableMonths(query.me), [query.me]);
  const phases = useMemo(() => findableDays(query.me, query.month), [query.me, query.month]);
  const days = phases.find((p) => p.phase === query.phase)?.days ?? [];
  // Other phases show no day select, yet their query still carries a `fortnightDay` that `resolve`
  // fits to the phase.
  const numbered = query.phase === "waxing" || query.phase === "waning";
  const jdn = findMyanmarDate(query);
  // Undefined when no day matches: the result line is then empty and the button disabled.
  const found = jdn === undefined ? undefined : jdnToGregorian(jdn);

  const show = () => {
    if (!found) return;
    const target: CalendarDayTarget = found;
    // The value popped here is what the opener's awaited `pushNamed` yields.
    navigator.pop(target);
  };

  return (
    <>
      <TitleBar title={FINDER_TITLE} />
      <IonContent className="year-content">
        <form
          className="finder"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            show();
          }}
        >
          <FinderSelect
            label="ကောဇာသက္ကရာဇ်"
            name="me"
            value={query.me}
            options={YEARS.map((me) => [me, mm(String(me))] as const)}
            onChange={(value) => change({ me: Number(value) })}
          />
          <FinderSelect
            label="လ"
            name="month"
            value={query.month}
            options={months.map((m) => [m.month, m.name] as const)}
            onChange={(value) => change({ month: Number(value) as MonthIndex })}
          />
          <FinderSelect
            label="လဆန်း၊ လပြည့်၊ လဆုတ်၊ လကွယ်"
            name="phase"
            value={query.phase}
            options={phases.map((p) => [p.phase, MOON_PHASES_MY[p.phase]] as const)}
            onChange={(value) => change({ phase: value as MoonPhase })}
          />
          {numbered ? (
            <FinderSelect
              label="ရက်"
              name="day"
              value={query.fortnightDay}
              options={days.map((d) => [d, `${mm(String(d))} ရက်`] as const)}
              onChange={(value) => change({ fortnightDay: Number(value) })}
            />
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
