import type { CalendarService } from "@/core/network/CalendarService";
import type { MyanmarCalendarResponse } from "@/shared/calendar/MyanmarCalendarResponse";

/** GET "calendar" with year, month and date (empty for the whole month); throws the client's errors. */
export abstract class CalendarDataSource {
  abstract getCalendar(year: string, month: string, date: string): Promise<MyanmarCalendarResponse>;
}

export class CalendarDataSourceImpl extends CalendarDataSource {
  constructor(private readonly service: CalendarService) {
    super();
  }

  override getCalendar(year: string, month: string, date: string): Promise<MyanmarCalendarResponse> {
    return this.service.getCalendar(year, month, date);
  }
}
