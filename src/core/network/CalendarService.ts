import type { AppConfig } from "../../config";
import { MyanmarCalendarResponseSchema } from "../../features/myanmar_calendar/data/models/MyanmarCalendarResponse";
import type { ClientOptions } from "./ApiService";
import { decodeWith } from "./decode";
import { HttpClient } from "./HttpClient";
import { RequestLogger } from "./RequestLogger";

/** The calendar backend: no app credential, no language header. */
export class CalendarService {
  constructor(private readonly client: HttpClient) {}

  static create(config: AppConfig, options: ClientOptions = {}): CalendarService {
    return new CalendarService(
      new HttpClient({
        baseUrl: config.calendarBaseUrl,
        connectTimeoutMs: config.timeoutMs,
        receiveTimeoutMs: config.timeoutMs,
        interceptors: [],
        logger: options.logger ?? new RequestLogger(),
        fetch: options.fetch,
      }),
    );
  }

  async getCalendar(year: string, month: string, date: string) {
    const response = await this.client.request({
      method: "GET",
      path: "calendar",
      query: { year, month, date },
    });
    return decodeWith("MyanmarCalendarResponse", MyanmarCalendarResponseSchema, response.data);
  }
}
