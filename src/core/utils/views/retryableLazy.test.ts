/*
 * Checks the order in which loadInTurns runs its loads and what a failure does to the rest. Fake
 * timers hold back the zero-delay timeout between two loads, so the test decides when the next
 * turn begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadInTurns } from "./retryableLazy";

describe("loadInTurns", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("starts each load only once the one before is in and a new task has begun", async () => {
    const log: string[] = [];
    const load = (name: string) => async () => void log.push(name);
    const done = loadInTurns([load("a"), load("b"), load("c")]).then(() => log.push("done"));
    await vi.advanceTimersByTimeAsync(0);
    // Advancing by 0 ms fires the timer set after "a", which lets "b" run; the timer set after "b"
    // still waits, so "c" has not started.
    expect(log).toEqual(["a", "b"]);
    await vi.runAllTimersAsync();
    await done;
    expect(log).toEqual(["a", "b", "c", "done"]);
  });

  it("stops at a failed load and passes its failure on", async () => {
    const later = vi.fn(async () => {});
    const turns = loadInTurns([
      async () => {
        throw new Error("offline");
      },
      later,
    ]);
    await expect(turns).rejects.toThrow("offline");
    expect(later).not.toHaveBeenCalled();
  });
});
