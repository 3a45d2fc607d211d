/*
 * Declares the calendar lookup that the use case depends on, with its outcome as a Result.
 */
import type { Result } from "@/core/error/Result";
import type { MyanmarCalendarResponse } from "@/shared/calendar/models/MyanmarCalendarResponse";

export abstract class CalendarRepository {
  abstract getCalendar(year: string, month: string, date: string): Promise<Result<MyanmarCalendarResponse>>;
}
