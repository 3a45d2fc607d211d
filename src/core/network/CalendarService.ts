/*
 * Builds a client for the calendar base URL whose requests pass through no interceptors, using a
 * default logger unless the caller supplies one.
 */
import type { AppConfig } from "@/config";
import { ApiClient, type ClientOptions } from "./ApiClient";
import { HttpClient } from "./HttpClient";
import { RequestLogger } from "./RequestLogger";

/** The calendar backend's client: no app credential, no language header. */
export class CalendarService extends ApiClient {
  static create(config: AppConfig, options: ClientOptions = {}): CalendarService {
    // Connect and receive waits run in turn, so one call may take nearly twice timeoutMs.
    return new CalendarService(
      new HttpClient({
        baseUrl: config.calendarBaseUrl,
        connectTimeoutMs: config.timeoutMs,
        receiveTimeoutMs: config.timeoutMs,
        interceptors: [],
        logger: options.logger ?? new RequestLogger(),
        fetch: options.fetch,
      }),
      options.answerTexts,
    );
  }
}
