// From a Myanmar date to its civil day: the months an ME year has, the days each month has,
// and the Gregorian day of one of them, all within 1800-01-01 … 2100-12-31.

import {
  FIRST_SUPPORTED_JDN,
  isSupportedJdn,
  jdnToMyanmar,
  LAST_SUPPORTED_JDN,
  MonthIndex,
  type MoonPhase,
  meYearOfJdn,
  monthNameMy,
  myanmarToJdn,
  yearInfo,
} from "./myanmarCalendar";

/** The first and last ME years with a day in the covered range. */
export const FIRST_FINDABLE_ME = meYearOfJdn(FIRST_SUPPORTED_JDN);
export const LAST_FINDABLE_ME = meYearOfJdn(LAST_SUPPORTED_JDN);

/** A Myanmar date as a calendar names it: the phase and the day within the fortnight. */
export interface MyanmarDateQuery {
  readonly me: number;
  readonly month: MonthIndex;
  readonly phase: MoonPhase;
  /** 1 … 14 for waxing and waning; ignored for the full and the new moon. */
  readonly fortnightDay: number;
}

export interface FindableMonth {
  readonly month: MonthIndex;
  /** e.g. "ပဝါဆို", "ဒုဝါဆို", "နှောင်းတန်ခူး". */
  readonly name: string;
}

// An ME year runs from New Year's Day, in its lunar Tagu or Kason, through Late Tagu and Late Kason.
const ME_YEAR_ORDER: readonly MonthIndex[] = [1, 2, 3, 0, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];

/** The JDN of a day of month in ME `me`, or undefined where the year has no such day in range. */
function dayOf(me: number, month: MonthIndex, monthDay: number): number | undefined {
  try {
    const jdn = myanmarToJdn(me, month, monthDay);
    return isSupportedJdn(jdn) ? jdn : undefined;
  } catch {
    return undefined;
  }
}

function lengthOf(me: number, month: MonthIndex): number {
  if (month === MonthIndex.LateTagu) return 29;
  if (month === MonthIndex.LateKason) return 30;
  const type = yearInfo(me).type;
  const base = month % 2 === 0 ? 30 : 29;
  return month === MonthIndex.Nayon && type === "bigWatat" ? base + 1 : base;
}

/** The day of month a query names, or undefined when the phase has no such day. */
function monthDayOf(q: MyanmarDateQuery, length: number): number | undefined {
  switch (q.phase) {
    case "full":
      return 15;
    case "new":
      return length;
    case "waxing":
      return Number.isInteger(q.fortnightDay) && q.fortnightDay >= 1 && q.fortnightDay <= 14
        ? q.fortnightDay
        : undefined;
    case "waning":
      // The day before the new moon is the last waning day.
      return Number.isInteger(q.fortnightDay) && q.fortnightDay >= 1 && 15 + q.fortnightDay < length
        ? 15 + q.fortnightDay
        : undefined;
  }
}

/** The JDN of a Myanmar date, or undefined for a date the calendar does not have (or outside the range). */
export function findMyanmarDate(q: MyanmarDateQuery): number | undefined {
  if (!Number.isInteger(q.me) || q.me < FIRST_FINDABLE_ME || q.me > LAST_FINDABLE_ME) return undefined;
  const md = monthDayOf(q, lengthOf(q.me, q.month));
  return md === undefined ? undefined : dayOf(q.me, q.month, md);
}

/** The months of ME `me` with at least one day in range, in calendar order. */
export function findableMonths(me: number): FindableMonth[] {
  if (!Number.isInteger(me) || me < FIRST_FINDABLE_ME || me > LAST_FINDABLE_ME) return [];
  const type = yearInfo(me).type;
  return ME_YEAR_ORDER.filter((month) => {
    if (month === MonthIndex.FirstWaso && type === "common") return false;
    const length = lengthOf(me, month);
    return Array.from({ length }, (_, i) => i + 1).some((md) => dayOf(me, month, md) !== undefined);
  }).map((month) => ({ month, name: monthNameMy({ month, yearType: type }) }));
}

/** The phases a month of ME `me` has in range, each with the fortnight days it has (none for full and new). */
export function findableDays(me: number, month: MonthIndex): { phase: MoonPhase; days: number[] }[] {
  const phases: MoonPhase[] = ["waxing", "full", "waning", "new"];
  return phases
    .map((phase) => {
      const days =
        phase === "full" || phase === "new"
          ? findMyanmarDate({ me, month, phase, fortnightDay: 0 }) === undefined
            ? []
            : [0]
          : Array.from({ length: 14 }, (_, i) => i + 1).filter(
              (fortnightDay) => findMyanmarDate({ me, month, phase, fortnightDay }) !== undefined,
            );
      return { phase, days };
    })
    .filter((p) => p.days.length > 0);
}

/** The query that names a day: findMyanmarDate of it gives the day back. */
export function queryOfJdn(jdn: number): MyanmarDateQuery {
  const d = jdnToMyanmar(jdn);
  return { me: d.me, month: d.month, phase: d.moonPhase, fortnightDay: d.fortnightDay };
}
