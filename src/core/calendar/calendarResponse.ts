// The whole answer body of the calendar endpoint, computed here so that the local backend
// sends it and the app can compute the same answer on the device.

import { calendarDay, calendarMonth, type DayRecord } from "./dayRecord";
import { daysInGregorianMonth } from "./myanmarCalendar";
import { FIRST_SUPPORTED_MONTH, isSupportedMonth, LAST_SUPPORTED_MONTH } from "./supportedMonths";

export { FIRST_SUPPORTED_MONTH, isSupportedMonth, LAST_SUPPORTED_MONTH };

/** A request as the endpoint takes it: decimal texts; an absent or empty date asks for the whole month. */
export interface CalendarRequest {
  readonly year?: string;
  readonly month?: string;
  readonly date?: string;
}

export interface CalendarResponseBody {
  data: DayRecord[];
}

/** A request the calendar cannot answer, with the HTTP status the endpoint gives it. */
export class CalendarRequestError extends RangeError {
  constructor(
    message: string,
    readonly status: 400 | 422,
  ) {
    super(message);
    this.name = "CalendarRequestError";
  }
}

const DIGITS = /^[0-9]{1,9}$/;
/** Decimal digits only: "1e21", "-1", "7.0" and " 7" are refused, not read leniently. */
function decimal(text: string | undefined, name: string, min: number, max: number): number {
  if (text === undefined || !DIGITS.test(text)) {
    throw new CalendarRequestError(`"${name}" must be written in decimal digits`, 400);
  }
  const value = Number(text);
  if (value < min || value > max)
    throw new CalendarRequestError(`"${name}" must be from ${min} to ${max}`, 400);
  return value;
}

/**
 * The body the endpoint answers: one record per day of the month, or the one requested day.
 * Throws a CalendarRequestError: 400 for a number that is malformed or out of range, 422 for a
 * day the month does not have.
 */
export function calendarResponse(request: CalendarRequest): CalendarResponseBody {
  const year = decimal(request.year, "year", FIRST_SUPPORTED_MONTH.year, LAST_SUPPORTED_MONTH.year);
  const month = decimal(request.month, "month", 1, 12);
  if (!isSupportedMonth({ year, month })) {
    throw new CalendarRequestError("The month is outside the supported range 1800-01 … 2100-12", 400);
  }
  const date = request.date ?? "";
  if (date === "") return { data: calendarMonth(year, month) };
  const day = decimal(date, "date", 1, 31);
  if (day > daysInGregorianMonth(year, month)) throw new CalendarRequestError("ရက်စွဲ မှားယွင်းနေပါသည်", 422);
  return { data: [calendarDay(year, month, day)] };
}
