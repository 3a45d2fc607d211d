import type { MyanmarCalendarResponse } from "@/shared/calendar/models/MyanmarCalendarResponse";

/**
 * The calendar answer computed on the phone: the body the calendar backend sends, read through
 * the same model. The computation loads with the first calendar request, never at start-up.
 * Throws a RangeError for a day it cannot compute (outside 1800 to 2100, or no such day).
 */
export async function deviceCalendar(
  year: string,
  month: string,
  date: string,
): Promise<MyanmarCalendarResponse> {
  const [{ calendarResponse }, model, { decodeWith }] = await Promise.all([
    import("@/core/calendar/calendarResponse"),
    import("@/shared/calendar/models/MyanmarCalendarResponse"),
    import("@/core/network/decode"),
  ]);
  return decodeWith(
    "MyanmarCalendarResponse",
    model.MyanmarCalendarResponseSchema,
    calendarResponse({ year, month, date }),
  );
}
