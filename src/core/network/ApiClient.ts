import type { z } from "zod";
import type { HttpClient, HttpLogger, HttpRequest } from "./HttpClient";

/** Rewrites the texts of an answer before it is decoded; the app turns Zawgyi into Unicode here. */
export type AnswerTexts = <T>(data: T) => Promise<T>;

const asSent: AnswerTexts = async (data) => data;

export interface ClientOptions {
  readonly fetch?: typeof fetch;
  readonly logger?: HttpLogger;
  readonly answerTexts?: AnswerTexts;
}

/**
 * One endpoint as its data source declares it: the request built from the call's arguments, and
 * the model its answer decodes to. The schema is loaded with the first answer that needs it, so
 * that start-up carries no model and no decoding library.
 */
export interface Endpoint<P extends readonly unknown[], T> {
  /** The response model's name, for decoding errors. */
  readonly model: string;
  readonly schema: () => Promise<z.ZodType<T>>;
  readonly request: (...params: P) => HttpRequest;
}

export function endpoint<P extends readonly unknown[], T>(
  model: string,
  schema: () => Promise<z.ZodType<T>>,
  request: (...params: P) => HttpRequest,
): Endpoint<P, T> {
  return { model, schema, request };
}

/** A typed client of one backend: sends an endpoint's request and decodes the answer. */
export class ApiClient {
  constructor(
    readonly http: HttpClient,
    private readonly answerTexts: AnswerTexts = asSent,
  ) {}

  /**
   * Answers the decoded model. Throws `TransportError` for time-outs, connection problems and
   * non-2xx answers, and `DecodingError` for a success answer that does not fit the model.
   */
  async call<P extends readonly unknown[], T>(endpoint: Endpoint<P, T>, ...params: P): Promise<T> {
    const [response, schema, { decodeWith }] = await Promise.all([
      this.http.request(endpoint.request(...params)),
      endpoint.schema(),
      import("./decode"),
    ]);
    // Once, before decoding, so that every screen and every kept answer gets the rewritten texts.
    return decodeWith(endpoint.model, schema, await this.answerTexts(response.data));
  }
}
