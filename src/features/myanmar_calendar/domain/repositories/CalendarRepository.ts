import type { Result } from "@/core/error/Result";
import type { MyanmarCalendarResponse } from "@/features/myanmar_calendar/data/models/MyanmarCalendarResponse";

export abstract class CalendarRepository {
  abstract getCalendar(year: string, month: string, date: string): Promise<Result<MyanmarCalendarResponse>>;
}
