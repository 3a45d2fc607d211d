import { isSupportedMonth } from "./calendarRange";

/** A Gregorian day for the month view to open on, with that day chosen. */
export interface CalendarDayTarget {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** A day that exists and lies within the covered months. */
export function isCalendarDayTarget(value: unknown): value is CalendarDayTarget {
  if (typeof value !== "object" || value === null) return false;
  const { year, month, day } = value as Record<string, unknown>;
  return (
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    isSupportedMonth({ year: year as number, month: month as number }) &&
    (day as number) >= 1 &&
    (day as number) <= daysIn(year as number, month as number)
  );
}
