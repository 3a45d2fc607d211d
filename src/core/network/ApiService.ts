import type { AppConfig } from "@/config";
import { type AnswerTexts, ApiClient, type ClientOptions } from "./ApiClient";
import { appendTokenInterceptor } from "./AppendTokenInterceptor";
import { HttpClient } from "./HttpClient";
import { RequestLogger } from "./RequestLogger";

/** The main backend's client; the data sources declare its endpoints. */
export class ApiService extends ApiClient {
  constructor(
    http: HttpClient,
    /** Sent by the endpoints that carry it in a header of their own. */
    readonly appCredential: string,
    answerTexts?: AnswerTexts,
  ) {
    super(http, answerTexts);
  }

  /** Time-outs, `AppendTokenInterceptor` then the request logger, and the main backend's base URL. */
  static create(config: AppConfig, options: ClientOptions = {}): ApiService {
    const http = new HttpClient({
      baseUrl: config.apiBaseUrl,
      connectTimeoutMs: config.timeoutMs,
      receiveTimeoutMs: config.timeoutMs,
      interceptors: [appendTokenInterceptor(config.appCredential)],
      logger: options.logger ?? new RequestLogger(),
      fetch: options.fetch,
    });
    return new ApiService(http, config.appCredential, options.answerTexts);
  }
}
