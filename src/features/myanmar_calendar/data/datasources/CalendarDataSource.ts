import { endpoint } from "@/core/network/ApiClient";
import type { CalendarService } from "@/core/network/CalendarService";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import type { MyanmarCalendarResponse } from "@/shared/calendar/models/MyanmarCalendarResponse";
import { deviceCalendar } from "./deviceCalendar";
import { withHolidays } from "./withHolidays";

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

/**
 * GET "calendar" with year, month and date (empty for the whole month). Offline, or when the
 * backend fails or its answer does not decode, the same answer computed on the phone. Either way
 * each day carries the holidays computed on the phone. Throws only
 * for a day that neither can answer: the backend's error when it was asked, else the phone's.
 */
export abstract class CalendarDataSource {
  abstract getCalendar(year: string, month: string, date: string): Promise<MyanmarCalendarResponse>;
}

export class CalendarDataSourceImpl extends CalendarDataSource {
  constructor(
    private readonly service: CalendarService,
    private readonly networkInfo: NetworkInfo,
    private readonly device: typeof deviceCalendar = deviceCalendar,
  ) {
    super();
  }

  override async getCalendar(year: string, month: string, date: string): Promise<MyanmarCalendarResponse> {
    return withHolidays(await this.answer(year, month, date), year, month, date);
  }

  private async answer(year: string, month: string, date: string): Promise<MyanmarCalendarResponse> {
    let networkError: unknown;
    if (await this.networkInfo.isConnected) {
      try {
        return await this.service.call(getCalendar, year, month, date);
      } catch (error) {
        networkError = error;
      }
    }
    try {
      return await this.device(year, month, date);
    } catch (deviceError) {
      throw networkError ?? deviceError;
    }
  }
}
