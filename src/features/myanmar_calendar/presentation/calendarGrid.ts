import { burmeseMonthName, convertEngToMyFormatString } from "@/core/utils/dateText";
import { sameText } from "@/core/utils/sameText";
import { isSupportedMonth } from "@/shared/calendar/calendarRange";
import type {
  CalendarDay,
  DateModel,
  MyanmarCalendarResponse,
} from "@/shared/calendar/models/MyanmarCalendarResponse";

/** A Gregorian month, 1 to 12. */
export interface YearMonth {
  readonly year: number;
  readonly month: number;
}

/** The whole-month request for a month: decimal, no leading zeros, an empty date. */
export function monthRequest({ year, month }: YearMonth): DateModel {
  return { year: String(year), month: String(month), date: "" };
}

/** The month a whole-month request asks for; undefined for a single day's request. */
export function requestedMonth(request: DateModel): YearMonth | undefined {
  if (request.date !== "") return undefined;
  const year = Number(request.year);
  const month = Number(request.month);
  return Number.isInteger(year) && Number.isInteger(month) && month >= 1 && month <= 12
    ? { year, month }
    : undefined;
}

/** One text per month, e.g. "2026-12", to find a month's answer by. */
export const monthKey = ({ year, month }: YearMonth) => `${year}-${month}`;

/** The month a step leads to, if it is a covered one. */
const stepped = (shown: YearMonth, step: -1 | 1): YearMonth[] =>
  canStep(shown, step) ? [stepMonth(shown, step)] : [];

/** The months a step from the shown one leads to, within the covered months: previous, then next. */
export const monthsBeside = (shown: YearMonth): YearMonth[] => [...stepped(shown, -1), ...stepped(shown, 1)];

/** The month before the shown one, the shown one and the one after, in that order, within the covered months. */
export const monthsAround = (shown: YearMonth): YearMonth[] => [
  ...stepped(shown, -1),
  shown,
  ...stepped(shown, 1),
];

/**
 * The months laid out while `shown` is on screen and the draw for it is still `settled`'s (the month
 * shown before a step): those around `settled` and the shown one, in month order, each once.
 */
export function monthsDrawn(shown: YearMonth, settled: YearMonth): YearMonth[] {
  const byKey = new Map([...monthsAround(settled), shown].map((month) => [monthKey(month), month]));
  return [...byKey.values()].sort((a, b) => a.year - b.year || a.month - b.month);
}

/** Whether a step from the shown month stays within the covered months. */
export const canStep = (shown: YearMonth, step: -1 | 1) => isSupportedMonth(stepMonth(shown, step));

/** The Gregorian month in Burmese, e.g. "ဒီဇင်ဘာ ၂၀၂၆". */
export const gregorianTitle = ({ year, month }: YearMonth) =>
  `${burmeseMonthName(month)} ${convertEngToMyFormatString(String(year))}`;

/** Whether a day is the first of its Myanmar month (waxing 1). */
export const startsMyanmarMonth = (day: CalendarDay) =>
  sameText(day.raw_data?.day_my, "လဆန်း") && sameText(day.raw_data?.date_my, "၁");

/** The texts in order of first appearance, each once. */
function distinct(texts: readonly (string | undefined)[]): string[] {
  const seen: string[] = [];
  for (const text of texts) {
    if (text && !seen.some((known) => sameText(known, text))) seen.push(text);
  }
  return seen;
}

/** The month before (-1) or after (+1), across year ends; the year has no limit either way. */
export function stepMonth({ year, month }: YearMonth, step: -1 | 1): YearMonth {
  const next = month + step;
  if (next < 1) return { year: year - 1, month: 12 };
  if (next > 12) return { year: year + 1, month: 1 };
  return { year, month: next };
}

const LEADING_BLANKS: Readonly<Record<string, number>> = {
  Monday: 1,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 4,
  Friday: 5,
  Saturday: 6,
};

/** Blank cells before day 1 in a week that starts on Sunday; Sunday or an unknown name gives none. */
export function noneCalendarItemCount(weekdayEn: string | undefined): number {
  return weekdayEn !== undefined && Object.hasOwn(LEADING_BLANKS, weekdayEn)
    ? (LEADING_BLANKS[weekdayEn] ?? 0)
    : 0;
}

/** A leading blank: a day record without any of its parts. */
export const blankDay: CalendarDay = {
  raw_data: undefined,
  formatted_data: undefined,
  detail_data: undefined,
};

export interface MonthGrid {
  /** The leading blanks, then every day record of the answer in order. */
  readonly cells: readonly CalendarDay[];
  readonly blanks: number;
  /**
   * "month_my - year_my", naming every Myanmar month (and year) the Gregorian month spans,
   * e.g. "တန်ဆောင်မုန်း - နတ်တော် - မြန်မာနှစ် ၁၃၈၈".
   */
  readonly title: string;
}

/** The grid of a month answer; undefined when the answer has no days to lay out. */
export function monthGrid(response: MyanmarCalendarResponse): MonthGrid | undefined {
  const days = response.data;
  const first = days?.[0];
  if (!days || !first) return undefined;
  const blanks = noneCalendarItemCount(first.raw_data?.weekday_en);
  const months = distinct(days.map((day) => day.raw_data?.month_my));
  const years = distinct(days.map((day) => day.formatted_data?.year_my));
  const title = [...months, ...years].join(" - ");
  return { cells: [...Array.from({ length: blanks }, () => blankDay), ...days], blanks, title };
}

/** The Gregorian day number of a cell, from its position rather than its data. */
export const dayNumberAt = (index: number, blanks: number) => index - blanks + 1;

export const isWeekend = (weekdayMy: string | undefined) =>
  sameText(weekdayMy, "တနင်္ဂနွေ") || sameText(weekdayMy, "စနေ");

/** The date text a tapped cell hands to the daily prophecy, e.g. 2024-3-7. */
export const cellDateText = ({ year, month }: YearMonth, day: number) => `${year}-${month}-${day}`;

/** Whether the cell is today's: only while the current month is displayed. */
export function isToday({ year, month }: YearMonth, day: number, now: Date): boolean {
  return year === now.getFullYear() && month === now.getMonth() + 1 && day === now.getDate();
}

/** The weekday row, Sunday to Saturday. */
export const WEEKDAY_HEADINGS = ["နွေ", "လာ", "ဂါ", "ဟူး", "တေး", "ကြာ", "နေ"] as const;
/** The weekdays the short headings stand for, as a screen reader names the columns. */
export const WEEKDAY_NAMES = ["တနင်္ဂနွေ", "တနင်္လာ", "အင်္ဂါ", "ဗုဒ္ဓဟူး", "ကြာသပတေး", "သောကြာ", "စနေ"] as const;

/** The cells drawn while a month loads. */
export const LOADING_CELL_COUNT = 35;

/**
 * Where a key moves the focus in a month of `days` days, from day `from`: a day on either side, a
 * week up or down, the first or last day; undefined for any other key and past the month's ends.
 */
export function tabStopDay(key: string, from: number, days: number): number | undefined {
  const to = (
    {
      ArrowLeft: from - 1,
      ArrowRight: from + 1,
      ArrowUp: from - 7,
      ArrowDown: from + 7,
      Home: 1,
      End: days,
    } as Record<string, number>
  )[key];
  return to !== undefined && to >= 1 && to <= days ? to : undefined;
}
