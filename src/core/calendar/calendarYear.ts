// One Gregorian year at a glance: the Myanmar years it spans, its Thingyan, and every day a
// calendar marks.

import { type Holiday, holidaysOfJdn } from "./holidays";
import {
  gregorianToJdn,
  jdnToGregorian,
  jdnToMyanmar,
  MOON_PHASES_MY,
  type MyanmarDate,
  meYearOfJdn,
  monthNameMy,
  type Thingyan,
  thingyan,
  toMyanmarDigits,
  type YearType,
  yearInfo,
} from "./myanmarCalendar";

export interface MyanmarYearOf {
  readonly me: number;
  readonly type: YearType;
}

export interface MarkedDay {
  readonly month: number;
  readonly day: number;
  readonly date: MyanmarDate;
  readonly holidays: readonly Holiday[];
}

export interface CalendarYear {
  readonly year: number;
  /** The ME years of 1 January and of 31 December: the second begins at the year's Thingyan. */
  readonly myanmarYears: readonly MyanmarYearOf[];
  /** The Thingyan in April of this year, with its New Year's Day. */
  readonly thingyan: Thingyan;
  /** Every day with a holiday or an observance, in date order. */
  readonly days: readonly MarkedDay[];
}

/** Throws a RangeError for a year outside 1800 … 2100. */
export function calendarYear(year: number): CalendarYear {
  const first = gregorianToJdn(year, 1, 1);
  const last = gregorianToJdn(year, 12, 31);
  const days: MarkedDay[] = [];
  for (let jdn = first; jdn <= last; jdn++) {
    const holidays = holidaysOfJdn(jdn);
    if (holidays.length === 0) continue;
    const { month, day } = jdnToGregorian(jdn);
    days.push({ month, day, date: jdnToMyanmar(jdn), holidays });
  }
  const myanmarYears = [...new Set([meYearOfJdn(first), meYearOfJdn(last)])].map((me) => ({
    me,
    type: yearInfo(me).type,
  }));
  return { year, myanmarYears, thingyan: thingyan(meYearOfJdn(last)), days };
}

const YEAR_KINDS_MY: Readonly<Record<YearType, string>> = {
  common: "ဝါမထပ်နှစ်",
  littleWatat: "ဝါထပ်နှစ် (ဝါငယ်ထပ်)",
  bigWatat: "ဝါထပ်နှစ် (ဝါကြီးထပ်)",
};

/** Whether an ME year is a watat year, and of which kind, e.g. "ဝါထပ်နှစ် (ဝါကြီးထပ်)". */
export const yearKindMy = (type: YearType) => YEAR_KINDS_MY[type];

/** A Myanmar date as calendars write it: "ကဆုန်လပြည့်", "နတ်တော်လဆုတ် ၁၁ ရက်", "နယုန်လကွယ်". */
export function myanmarDateText(date: MyanmarDate): string {
  const month = monthNameMy(date);
  const phase = MOON_PHASES_MY[date.moonPhase];
  if (date.moonPhase === "full" || date.moonPhase === "new") return `${month}${phase}`;
  return `${month}${phase} ${toMyanmarDigits(date.fortnightDay)} ရက်`;
}
