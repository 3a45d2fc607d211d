import { endpoint } from "@/core/network/ApiClient";
import type { CalendarService } from "@/core/network/CalendarService";
import type { MyanmarCalendarResponse } from "@/shared/calendar/models/MyanmarCalendarResponse";

/** GET "calendar?year=&month=&date=" */
const getCalendar = endpoint(
  "MyanmarCalendarResponse",
  () =>
    import("@/shared/calendar/models/MyanmarCalendarResponse").then((m) => m.MyanmarCalendarResponseSchema),
  (year: string, month: string, date: string) => ({
    method: "GET",
    path: "calendar",
    query: { year, month, date },
  }),
);

/** GET "calendar" with year, month and date (empty for the whole month); throws the client's errors. */
export abstract class CalendarDataSource {
  abstract getCalendar(year: string, month: string, date: string): Promise<MyanmarCalendarResponse>;
}

export class CalendarDataSourceImpl extends CalendarDataSource {
  constructor(private readonly service: CalendarService) {
    super();
  }

  override getCalendar(year: string, month: string, date: string): Promise<MyanmarCalendarResponse> {
    return this.service.call(getCalendar, year, month, date);
  }
}
