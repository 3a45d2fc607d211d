/*
 * Checks the limits on wrong tries and on sign-ins, with time moved by hand so that waits and idle
 * periods pass without real delay. Each test builds its own store and clock, so no state carries
 * over. The stores are judged through what their calls return and through their size.
 */
import { describe, expect, it } from "vitest";
import { Sessions, WrongTries } from "./limits";

/**
 * Starts above zero because the session store reads a `usedAt` of 0 as never used.
 */
const clock = () => {
  let at = 1_000_000;
  return { now: () => at, pass: (ms: number) => (at += ms) };
};

describe("wrong tries", () => {
  it("make a number wait after the last allowed one, and only that number", () => {
    const time = clock();
    const tries = new WrongTries(3, 60_000, time.now);
    expect([tries.wrong("a"), tries.wrong("a"), tries.wrong("a")]).toEqual([0, 0, 60_000]);
    expect(tries.waitLeft("b")).toBe(0);
    time.pass(59_000);
    expect(tries.waitLeft("a")).toBe(1_000);
    time.pass(1_000);
    // The wait ends exactly at 60,000 ms, and this call also deletes the entry, which is why the
    // count restarts.
    expect(tries.waitLeft("a")).toBe(0);
    // After the wait the count starts again.
    expect([tries.wrong("a"), tries.wrong("a")]).toEqual([0, 0]);
  });

  it("are cleared by a right try", () => {
    const tries = new WrongTries(2, 60_000, clock().now);
    tries.wrong("a");
    tries.right("a");
    // Had the count survived, this would be the second of two tries and return 60,000.
    expect(tries.wrong("a")).toBe(0);
  });

  it("keep at most their ceiling of numbers", () => {
    const tries = new WrongTries(5, 60_000, clock().now, 100);
    for (let i = 0; i < 1000; i++) tries.wrong(`n${i}`);
    expect(tries.size).toBe(100);
  });
});

describe("sessions at their ceiling", () => {
  const member = (id: string) => ({ id });
  // Looking a token up counts as using it, so calling this also makes the surviving sessions
  // active.
  const kept = (sessions: Sessions<{ id: string }>, tokens: string[]) =>
    tokens.filter((token) => sessions.use(token) !== undefined);

  it.each([
    [
      "the member's own older sign-in gives way first",
      [
        ["t1", "a"],
        ["t2", "b"],
        ["t3", "a"],
        ["t4", "a"],
      ],
      ["t2", "t3", "t4"],
    ],
    [
      "then that of another member who keeps a newer one",
      [
        ["t1", "a"],
        ["t2", "b"],
        ["t3", "b"],
        ["t4", "c"],
      ],
      ["t1", "t3", "t4"],
    ],
    [
      "then the one left alone longest",
      [
        ["t1", "a"],
        ["t2", "b"],
        ["t3", "c"],
        ["t4", "d"],
      ],
      ["t2", "t3", "t4"],
    ],
  ])("%s", (_case, signIns, left) => {
    // No session is used before the fourth sign-in, so all are idle. In the second case "c" has
    // none of its own, "a" has one and "b" two, so t2 goes.
    const sessions = new Sessions<{ id: string }>(3, 60_000, clock().now);
    for (const [token, id] of signIns) expect(sessions.add(token!, member(id!))).toBe(true);
    expect(kept(sessions, ["t1", "t2", "t3", "t4"])).toEqual(left);
    expect(sessions.size).toBe(3);
  });

  it("never push out one used within the active time: the new sign-in is refused", () => {
    const time = clock();
    const sessions = new Sessions<{ id: string }>(2, 60_000, time.now);
    sessions.add("t1", member("a"));
    sessions.add("t2", member("b"));
    sessions.use("t1");
    sessions.use("t2");
    time.pass(30_000);
    // Even the member's own older sign-in stays while it is in use.
    expect(sessions.add("t3", member("a"))).toBe(false);
    expect(kept(sessions, ["t1", "t2", "t3"])).toEqual(["t1", "t2"]);
    // The check above used t1 and t2 again, so both need the full 60,000 ms to fall idle; using t2
    // then leaves only t1 to evict.
    time.pass(60_000);
    sessions.use("t2");
    expect(sessions.add("t3", member("c"))).toBe(true);
    expect(kept(sessions, ["t1", "t2", "t3"])).toEqual(["t2", "t3"]);
  });

  it("a flood of one member's sign-ins leaves the others' in place", () => {
    const sessions = new Sessions<{ id: string }>(100, 60_000, clock().now);
    const others = Array.from({ length: 50 }, (_, i) => `other-${i}`);
    for (const token of others) sessions.add(token, member(token));
    // The first 50 fill the free places; from flood-50 on, each evicts the flooder's oldest.
    for (let i = 0; i < 5000; i++) expect(sessions.add(`flood-${i}`, member("flooder"))).toBe(true);
    expect(kept(sessions, others)).toEqual(others);
    expect(sessions.size).toBe(100);
  });
});
