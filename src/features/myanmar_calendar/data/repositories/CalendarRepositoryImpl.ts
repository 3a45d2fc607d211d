/*
 * Passes calendar requests to the data source and turns the outcome into a Result, so that callers
 * handle failures as values.
 */
import type { Result } from "@/core/error/Result";
import { translatedCall } from "@/core/error/repositoryCall";
import { CalendarRepository } from "@/features/myanmar_calendar/domain/repositories/CalendarRepository";
import type { MyanmarCalendarResponse } from "@/shared/calendar/models/MyanmarCalendarResponse";
import type { CalendarDataSource } from "../datasources/CalendarDataSource";

export class CalendarRepositoryImpl extends CalendarRepository {
  constructor(private readonly dataSource: CalendarDataSource) {
    super();
  }

  // No connectivity check here: offline, the data source answers from the phone.
  override getCalendar(year: string, month: string, date: string): Promise<Result<MyanmarCalendarResponse>> {
    // The request is handed over as a function, so it starts inside translatedCall, where a
    // failure can be translated.
    return translatedCall("B", () => this.dataSource.getCalendar(year, month, date));
  }
}
