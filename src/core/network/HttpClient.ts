export type TransportErrorKind =
  "connectTimeout" | "sendTimeout" | "receiveTimeout" | "badResponse" | "cancel" | "other";

export interface HttpResponse {
  readonly status: number;
  readonly statusText: string;
  /**
   * The URL that was asked for, not the one fetch may have ended at after a redirect.
   */
  readonly url: string;
  /** The decoded JSON body, or the raw text when it is not JSON, or null when empty. */
  readonly data: unknown;
}

/** A failed call of the HTTP client, of one of six kinds. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    readonly response?: HttpResponse,
    options?: { cause?: unknown; unanswered?: boolean },
  ) {
    super(message, options);
    this.name = "TransportError";
    this.unanswered = options?.unanswered ?? false;
  }

  /**
   * The request got no HTTP answer at all: the connection was refused or reset, the name did not
   * resolve, there was no route (the fetch itself rejected).
   */
  readonly unanswered: boolean;
}

export type HeaderValue = string | null | undefined;

export interface HttpRequest {
  readonly method: "GET" | "POST";
  readonly path: string;
  /** Per-call headers; an absent value removes the header, an empty text is sent. */
  readonly headers?: Record<string, HeaderValue>;
  readonly query?: Record<string, string | number>;
  /**
   * Sent as JSON with a POST; a GET leaves it out.
   */
  readonly body?: Record<string, unknown>;
  readonly signal?: AbortSignal;
}

export interface PreparedRequest {
  readonly method: "GET" | "POST";
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: Record<string, unknown>;
}

/**
 * Gets the result of the interceptor before it and returns the request to use from there on.
 */
export type RequestInterceptor = (request: PreparedRequest) => PreparedRequest;

/**
 * Each answer reaches `response`, even one with an error status. A 404 is therefore logged three
 * times: as request, response and error.
 */
export interface HttpLogger {
  request(request: PreparedRequest): void;
  response(request: PreparedRequest, response: HttpResponse): void;
  error(request: PreparedRequest, error: TransportError): void;
}

export interface HttpClientOptions {
  readonly baseUrl: string;
  /** No answer headers within this time: connect time-out. */
  readonly connectTimeoutMs: number;
  /** Headers came but the body did not complete within this time: receive time-out. */
  readonly receiveTimeoutMs: number;
  readonly interceptors: readonly RequestInterceptor[];
  readonly logger?: HttpLogger;
  readonly fetch?: typeof fetch;
}

/** Base URL and path joined; a "//" after the scheme's "://" collapses to "/". */
export function joinUrl(baseUrl: string, path: string): string {
  const joined = baseUrl + path;
  const schemeEnd = joined.indexOf("://");
  const head = schemeEnd >= 0 ? joined.slice(0, schemeEnd + 3) : "";
  const rest = schemeEnd >= 0 ? joined.slice(schemeEnd + 3) : joined;
  return head + rest.replace(/\/{2,}/g, "/");
}

function withQuery(url: string, query: Record<string, string | number> | undefined): string {
  if (!query || Object.keys(query).length === 0) return url;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) params.append(key, String(value));
  // URLSearchParams escapes keys and values. A path that already has a "?" is extended with "&":
  // "list?a=1" with page 2 gives "list?a=1&page=2".
  return `${url}${url.includes("?") ? "&" : "?"}${params.toString()}`;
}

/** Sets a header, replacing any spelling of the same name (names are compared without case). */
export function setHeader(
  headers: Record<string, string>,
  name: string,
  value: string,
): Record<string, string> {
  // The given headers stay untouched; the copy leaves out every spelling of the name before the
  // new one is added.
  const next: Record<string, string> = {};
  for (const [key, existing] of Object.entries(headers)) {
    if (key.toLowerCase() !== name.toLowerCase()) next[key] = existing;
  }
  next[name] = value;
  return next;
}

export function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());
}

function parseBody(text: string): { ok: true; value: unknown } | { ok: false } {
  // A blank body counts as readable and gives null, so an empty success answer is no error. The
  // `ok` flag keeps this apart from text that cannot be parsed.
  if (text.trim() === "") return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function failureOf(kind: TransportErrorKind, cause?: unknown): TransportError {
  if (kind === "connectTimeout") return new TransportError("connectTimeout", "Connect time-out");
  if (kind === "receiveTimeout") return new TransportError("receiveTimeout", "Receive time-out");
  return new TransportError(
    "cancel",
    "Request cancelled",
    undefined,
    cause === undefined ? undefined : { cause },
  );
}

/** A small fetch-based client: interceptors, two time-outs and typed transport errors. */
export class HttpClient {
  constructor(readonly options: HttpClientOptions) {}

  async request(request: HttpRequest): Promise<HttpResponse> {
    // Null and undefined headers are dropped before the interceptors run, so these see only
    // headers that hold text.
    let prepared: PreparedRequest = {
      method: request.method,
      url: withQuery(joinUrl(this.options.baseUrl, request.path), request.query),
      headers: Object.fromEntries(
        Object.entries(request.headers ?? {}).filter((entry): entry is [string, string] => entry[1] != null),
      ),
      body: request.body,
    };
    for (const intercept of this.options.interceptors) prepared = intercept(prepared);
    this.options.logger?.request(prepared);
    try {
      const response = await this.#send(prepared, request.signal);
      this.options.logger?.response(prepared, response);
      // Thrown inside the try on purpose: the catch below logs it and passes it on unchanged.
      if (response.status < 200 || response.status > 299) {
        throw new TransportError("badResponse", `Status ${response.status}`, response);
      }
      return response;
    } catch (error) {
      const transport =
        error instanceof TransportError
          ? error
          : new TransportError("other", String(error), undefined, { cause: error });
      this.options.logger?.error(prepared, transport);
      throw transport;
    }
  }

  async #send(request: PreparedRequest, outer: AbortSignal | undefined): Promise<HttpResponse> {
    const controller = new AbortController();
    let reason: TransportErrorKind | undefined;
    // Rejects when a time-out fires or the caller cancels. The request is raced against it, so it
    // fails on time even where the transport ignores the abort (the phone's native HTTP does).
    let stop: (error: TransportError) => void = () => {};
    const stopped = new Promise<never>((_, reject) => {
      stop = reject;
    });
    stopped.catch(() => {});
    const abort = (kind: TransportErrorKind) => {
      if (reason) return;
      reason = kind;
      controller.abort();
      stop(failureOf(kind));
    };
    const onOuterAbort = () => abort("cancel");
    if (outer?.aborted) throw new TransportError("cancel", "Request cancelled");
    outer?.addEventListener("abort", onOuterAbort);
    let timer = setTimeout(() => abort("connectTimeout"), this.options.connectTimeoutMs);
    const doFetch = this.options.fetch ?? globalThis.fetch.bind(globalThis);
    const raced = <T>(work: Promise<T>): Promise<T> => {
      // A late failure of the losing request must not surface as an unhandled rejection.
      work.catch(() => {});
      return Promise.race([work, stopped]);
    };
    let answered = false;
    try {
      const response = await raced(
        doFetch(request.url, {
          method: request.method,
          headers: request.headers,
          body:
            request.method === "GET" || request.body === undefined ? undefined : JSON.stringify(request.body),
          signal: controller.signal,
        }),
      );
      answered = true;
      clearTimeout(timer);
      timer = setTimeout(() => abort("receiveTimeout"), this.options.receiveTimeoutMs);
      const text = await raced(response.text());
      const parsed = parseBody(text);
      const ok = response.status >= 200 && response.status <= 299;
      if (!parsed.ok && ok) throw new TransportError("other", "The answer body is not readable JSON");
      return {
        status: response.status,
        statusText: response.statusText,
        url: request.url,
        data: parsed.ok ? parsed.value : text,
      };
    } catch (error) {
      if (error instanceof TransportError) throw error;
      if (reason) throw failureOf(reason, error);
      throw new TransportError("other", String(error), undefined, { cause: error, unanswered: !answered });
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener("abort", onOuterAbort);
    }
  }
}
