// The months the calendar covers, apart from the computation itself, so that a route check or a
// message about the range does not bring the whole calendar into the code that loads at start.

/** First and last Gregorian month the calendar computes, inclusive. */
export const FIRST_SUPPORTED_MONTH = { year: 1800, month: 1 } as const;
export const LAST_SUPPORTED_MONTH = { year: 2100, month: 12 } as const;

/** A month as one number, counting months: the next month's is one more. */
export const monthNumber = (m: { readonly year: number; readonly month: number }) => m.year * 12 + m.month;

/** Whether the calendar covers the Gregorian month (1800-01 to 2100-12). */
export const isSupportedMonth = (m: { readonly year: number; readonly month: number }) =>
  monthNumber(m) >= monthNumber(FIRST_SUPPORTED_MONTH) && monthNumber(m) <= monthNumber(LAST_SUPPORTED_MONTH);
