/*
 * Checks how an answer, a failed request and silence each become true or false, using fake fetch
 * functions so that no network is needed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { pageReachable } from "./pageReachable";

/**
 * The cast is enough because only `type` and `ok` are read from the response.
 */
const answering = (response: Partial<Response>) => (async () => response as Response) as typeof fetch;

afterEach(() => vi.useRealTimers());

describe("pageReachable", () => {
  it.each([
    [
      "an opaque answer (the browser build's no-cors request)",
      answering({ type: "opaque", ok: false }),
      true,
    ],
    ["a 200 seen by the phone's native HTTP", answering({ type: "basic", ok: true }), true],
    ["a 503 seen by the phone's native HTTP", answering({ type: "basic", ok: false }), false],
    [
      "no answer at all",
      (async () => Promise.reject(new TypeError("Failed to fetch"))) as typeof fetch,
      false,
    ],
  ])("%s: %s", async (_case, doFetch, reachable) => {
    expect(await pageReachable("https://web.example/legal/privacy", 1000, doFetch)).toBe(reachable);
  });

  it("gives up when its time-out fires, even if the request ignores the abort", async () => {
    vi.useFakeTimers();
    const never = (() => new Promise<Response>(() => {})) as typeof fetch;
    // Not awaited yet: the request never settles, so only the timer can end the race, and the fake
    // clock has to be advanced first.
    const outcome = pageReachable("https://web.example/legal/privacy", 1000, never);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await outcome).toBe(false);
  });
});
