/*
 * Carries a date request from the state holders to the repository, splitting it into its three
 * text fields.
 */
import type { Result } from "@/core/error/Result";
import type { DateModel, MyanmarCalendarResponse } from "@/shared/calendar/models/MyanmarCalendarResponse";
import type { CalendarRepository } from "../repositories/CalendarRepository";

export class GetCalendar {
  constructor(private readonly repository: CalendarRepository) {}

  call(date: DateModel): Promise<Result<MyanmarCalendarResponse>> {
    // An empty date passes through unchanged and asks for the whole month.
    return this.repository.getCalendar(date.year, date.month, date.date);
  }
}
