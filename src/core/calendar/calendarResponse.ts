// The whole answer body of the calendar endpoint, computed here so that the local backend
// sends it and the app can compute the same answer on the device.

import { calendarDay, calendarMonth, type DayRecord } from "./dayRecord";

/** First and last Gregorian month the calendar computes, inclusive. */
export const FIRST_SUPPORTED_MONTH = { year: 1800, month: 1 } as const;
export const LAST_SUPPORTED_MONTH = { year: 2100, month: 12 } as const;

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

function integer(text: string | undefined, name: string): number {
  const value = Number(text);
  if (text === undefined || text === "" || !Number.isInteger(value)) {
    throw new CalendarRequestError(`"${name}" must be a whole number`, 400);
  }
  return value;
}

/** The body the endpoint answers: one record per day of the month, or the one requested day. */
export function calendarResponse(request: CalendarRequest): CalendarResponseBody {
  const year = integer(request.year, "year");
  const month = integer(request.month, "month");
  const date = request.date ?? "";
  try {
    return {
      data: date === "" ? calendarMonth(year, month) : [calendarDay(year, month, integer(date, "date"))],
    };
  } catch (error) {
    if (error instanceof RangeError && !(error instanceof CalendarRequestError)) {
      throw new CalendarRequestError(error.message, 400);
    }
    throw error;
  }
}
