import type { AppConfig } from "@/config";
import type { ClientOptions } from "./ApiService";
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
    const [response, model, { decodeWith }] = await Promise.all([
      this.client.request({ method: "GET", path: "calendar", query: { year, month, date } }),
      import("@/shared/calendar/MyanmarCalendarResponse"),
      import("./decode"),
    ]);
    return decodeWith("MyanmarCalendarResponse", model.MyanmarCalendarResponseSchema, response.data);
  }
}
