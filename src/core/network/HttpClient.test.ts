/*
 * Runs HttpClient over a fake fetch that hangs at a chosen stage, so a call can end only through
 * the client's own timers or the caller's signal. The time-out cases move a fake clock to one
 * millisecond before the limit, check that nothing has settled, then cross it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiExceptions } from "@/core/error/ApiExceptions";
import { HttpClient, type HttpRequest, TransportError } from "./HttpClient";

// A transport that pays no attention to the abort signal, as the phone's native HTTP for POSTs:
// it answers only when the test says so.
function deafTransport(stage: "headers" | "body") {
  const never = new Promise<never>(() => {});
  const fetch: typeof globalThis.fetch = async () => {
    if (stage === "headers") return never;
    // Headers come at once, so the receive timer starts at 0 and fires at 300 ms, not at 200 +
    // 300.
    return { status: 200, statusText: "OK", text: () => never } as unknown as Response;
  };
  return new HttpClient({
    baseUrl: "https://api.example/v2/",
    connectTimeoutMs: 200,
    receiveTimeoutMs: 300,
    interceptors: [],
    fetch,
  });
}

const requests: Record<"GET" | "POST", HttpRequest> = {
  GET: { method: "GET", path: "home" },
  POST: { method: "POST", path: "login", body: { phone: "09" } },
};

afterEach(() => vi.useRealTimers());

describe("time-outs when the transport ignores the abort", () => {
  it.each([
    ["GET", "headers", 200, "connectTimeout", "Connection Time Out! Check your Internet Connection"],
    ["POST", "headers", 200, "connectTimeout", "Connection Time Out! Check your Internet Connection"],
    ["GET", "body", 300, "receiveTimeout", "Receive Time Out! Check your Internet Connection"],
    ["POST", "body", 300, "receiveTimeout", "Receive Time Out! Check your Internet Connection"],
  ] as const)("%s waiting for its %s fails after %i ms as %s", async (method, stage, ms, kind, text) => {
    vi.useFakeTimers();
    // The rejection is turned into a value before the clock moves, so it is never left unhandled.
    const outcome = deafTransport(stage)
      .request(requests[method])
      .then(
        () => "answered",
        (error: unknown) => error,
      );
    await vi.advanceTimersByTimeAsync(ms - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Advancing by 0 lets queued promise callbacks run, so a failure that came too early would
    // show in `settled`.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(TransportError);
    expect((error as TransportError).kind).toBe(kind);
    expect(ApiExceptions.fromTransportError(error as TransportError).message).toBe(text);
  });

  it("a cancel by the caller ends the wait at once", async () => {
    const caller = new AbortController();
    const outcome = deafTransport("headers")
      .request({ ...requests.POST, signal: caller.signal })
      .catch((error: unknown) => error);
    // request() runs synchronously as far as the pending fetch, so its abort listener is already
    // attached here.
    caller.abort();
    expect(((await outcome) as TransportError).kind).toBe("cancel");
  });
});
