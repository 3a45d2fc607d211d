import type { Result } from "@/core/error/Result";
import type { DateModel, MyanmarCalendarResponse } from "@/shared/calendar/models/MyanmarCalendarResponse";
import type { CalendarRepository } from "../repositories/CalendarRepository";

export class GetCalendar {
  constructor(private readonly repository: CalendarRepository) {}

  call(date: DateModel): Promise<Result<MyanmarCalendarResponse>> {
    return this.repository.getCalendar(date.year, date.month, date.date);
  }
}

/** A single-day request from a date: decimal numbers without leading zeros. */
export function dateModelOf(date: Date): DateModel {
  return {
    year: String(date.getFullYear()),
    month: String(date.getMonth() + 1),
    date: String(date.getDate()),
  };
}
