import type { z } from "zod";
import { loadedOnce } from "@/core/utils/loadedOnce";
import type { AnswerRequest, KeptRequest } from "./answerStore";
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
  /**
   * For an endpoint that answers per user: the user a call's answer belongs to (its token), so
   * that a kept answer is keyed per user and deleted at logout.
   */
  readonly userOf?: (...params: P) => string | undefined;
}

const decoding = loadedOnce(() => import("./decode"));

export function endpoint<P extends readonly unknown[], T>(
  model: string,
  schema: () => Promise<z.ZodType<T>>,
  request: (...params: P) => HttpRequest,
  userOf?: (...params: P) => string | undefined,
): Endpoint<P, T> {
  return { model, schema: loadedOnce(schema), request, ...(userOf ? { userOf } : {}) };
}

async function decoded<T>(endpoint: Endpoint<never, T>, value: unknown): Promise<T> {
  const [schema, { decodeWith }] = await Promise.all([endpoint.schema(), decoding()]);
  return decodeWith(endpoint.model, schema, value);
}

/**
 * What a call of an endpoint keeps its answer under, and how a kept value is read back: the
 * request's method, path, query and body (never its headers) and, for per-user endpoints, the user.
 */
export function keptRequest<P extends readonly unknown[], T>(
  endpoint: Endpoint<P, T>,
  params: P,
): KeptRequest<T> {
  const { method, path, query, body } = endpoint.request(...params);
  const user = endpoint.userOf?.(...params);
  const request: AnswerRequest = {
    method,
    path,
    ...(query !== undefined ? { query } : {}),
    ...(body !== undefined ? { body } : {}),
    ...(user !== undefined ? { user } : {}),
  };
  return { request, decode: (value) => decoded(endpoint as Endpoint<never, T>, value) };
}

/**
 * One call of an endpoint, sent when it is first awaited (and only once). Until then it only
 * describes the request, so that a repository can read the call's kept answer without touching
 * the network.
 */
export class ApiCall<T> implements Promise<T> {
  readonly [Symbol.toStringTag] = "ApiCall";
  #sent: Promise<T> | undefined;

  constructor(
    /** What the call keeps its answer under. */
    readonly kept: KeptRequest<T>,
    private readonly send: () => Promise<T>,
  ) {}

  // biome-ignore lint/suspicious/noThenProperty: a call is awaited like the promise it stands for
  then<R1 = T, R2 = never>(
    onValue?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onError?: ((error: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    this.#sent ??= this.send();
    return this.#sent.then(onValue, onError);
  }

  catch<R = never>(onError?: ((error: unknown) => R | PromiseLike<R>) | null): Promise<T | R> {
    return this.then(undefined, onError);
  }

  finally(onSettled?: (() => void) | null): Promise<T> {
    return this.then().finally(onSettled);
  }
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
  call<P extends readonly unknown[], T>(endpoint: Endpoint<P, T>, ...params: P): ApiCall<T> {
    return new ApiCall(keptRequest(endpoint, params), () => this.#send(endpoint, params));
  }

  async #send<P extends readonly unknown[], T>(endpoint: Endpoint<P, T>, params: P): Promise<T> {
    const [response, schema, { decodeWith }] = await Promise.all([
      this.http.request(endpoint.request(...params)),
      endpoint.schema(),
      decoding(),
    ]);
    // Once, before decoding, so that every screen and every kept answer gets the rewritten texts.
    return decodeWith(endpoint.model, schema, await this.answerTexts(response.data));
  }
}
