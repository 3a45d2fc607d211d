/*
 * Tests the fault switch at two levels. The first group drives parseFault and FaultTable directly,
 * covering matching, counting, replacement and refused input. The second starts one backend, posts
 * faults to /__faults and observes status codes and the order in which answers complete. That
 * backend is shared by the group's tests, so its fault table is emptied before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Fault, FaultTable, parseFault } from "./faults";
import { startTestBackend, type TestBackend } from "./testServer";

/**
 * Builds faults through parseFault, so tests get the same conversions as posted JSON, such as
 * "post" becoming "POST". Throwing makes a mistyped fixture fail with the schema's message.
 */
function fault(json: unknown): Fault {
  const parsed = parseFault(json);
  if ("error" in parsed) throw new Error(parsed.error);
  return parsed.fault;
}

describe("FaultTable", () => {
  const calendar = { path: "/v1/calendar", status: 500 };

  // The fault's query comes first, the request's second. Extra request keys don't matter, but a
  // wanted key must be present: "" equals "" yet not undefined. The number 11 matches since the
  // schema turns it into "11".
  it.each([
    ["no query: any query", {}, { year: "2024", month: "11" }, true],
    ["the one key given", { month: "11" }, { year: "2024", month: "11", date: "" }, true],
    ["another value", { month: "11" }, { year: "2024", month: "1" }, false],
    ["a key the request lacks", { month: "11" }, { year: "2024" }, false],
    ["every key given", { year: "2024", month: "11" }, { year: "2024", month: "11" }, true],
    ["only some keys equal", { year: "2023", month: "11" }, { year: "2024", month: "11" }, false],
    ["numbers as texts", { month: 11 }, { month: "11" }, true],
    ["an empty value", { date: "" }, { date: "" }, true],
    ["an empty value, absent", { date: "" }, {}, false],
  ])("matches on %s", (_, query, requestQuery, matches) => {
    const table = new FaultTable();
    table.set(fault({ ...calendar, query }));
    expect(table.take("GET", "/v1/calendar", requestQuery) !== undefined).toBe(matches);
  });

  it("matches the path exactly and the method when given", () => {
    const table = new FaultTable();
    table.set(fault({ path: "/v2/mpt/verify", method: "post" }));
    expect(table.take("GET", "/v2/mpt/verify")).toBeUndefined();
    // Paths are compared as whole strings, so a trailing slash is enough to miss.
    expect(table.take("POST", "/v2/mpt/verify/")).toBeUndefined();
    expect(table.take("POST", "/v2/mpt/verify")).toBeDefined();
  });

  it("applies a fault `times` times, then lets requests through", () => {
    const table = new FaultTable();
    table.set(fault({ ...calendar, query: { month: "11" }, times: 2 }));
    const november = { year: "2024", month: "11" };
    // The count goes from 2 to 1 to 0, and the entry is removed at 0, so the third call finds
    // nothing.
    const taken = [1, 2, 3].map(() => table.take("GET", "/v1/calendar", november) !== undefined);
    expect(taken).toEqual([true, true, false]);
  });

  it("keeps faults for different queries apart and lets the most specific one apply", () => {
    const table = new FaultTable();
    table.set(fault({ ...calendar, status: 503 }));
    table.set(fault({ ...calendar, query: { month: "11" }, delayHeadersMs: 100 }));
    table.set(fault({ ...calendar, query: { month: "11" }, delayHeadersMs: 200 }));
    // The 200 ms fault replaced the 100 ms one, having the same path, method and query. It then
    // beats the path-wide 503 with one query key against none.
    expect(table.take("GET", "/v1/calendar", { month: "11" })?.delayHeadersMs).toBe(200);
    expect(table.take("GET", "/v1/calendar", { month: "12" })?.status).toBe(503);
  });

  it.each([
    [{}, "path"],
    [{ path: "v1/calendar" }, "path"],
    [{ path: "/v1/calendar", query: { month: { gt: 3 } } }, "query"],
    [{ path: "/v1/calendar", times: 0 }, "times"],
    [{ path: "/v1/calendar", status: 42 }, "status"],
  ])("refuses %j, naming %s", (json, field) => {
    const parsed = parseFault(json);
    // If parsing succeeded, the left side would be false and toContain would fail, so accepted
    // input can't pass by accident.
    expect("error" in parsed && parsed.error).toContain(field);
  });
});

describe("the fault switch over HTTP", () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  // Returning the promise makes the runner wait until the table is cleared before the test posts
  // its own fault.
  beforeEach(() => fetch(`${backend.url}/__faults`, { method: "DELETE" }));

  const setFault = (json: unknown) =>
    fetch(`${backend.url}/__faults`, { method: "POST", body: JSON.stringify(json) });

  /** Starts the requests together and answers them in the order they arrived. */
  async function arrivalOrder(paths: string[]): Promise<string[]> {
    const order: string[] = [];
    await Promise.all(
      paths.map(async (path) => {
        const answer = await fetch(`${backend.url}${path}`, {
          headers: { Authorization: backend.credential },
        });
        // Reading the whole body first means the order records finished answers, not just received
        // headers.
        await answer.arrayBuffer();
        order.push(`${path} ${answer.status}`);
      }),
    );
    return order;
  }

  it("holds back the answer for one month only, so the answers arrive out of order", async () => {
    await setFault({ path: "/v1/calendar", query: { month: "11" }, delayHeadersMs: 400, times: 1 });
    const november = "/v1/calendar?year=2024&month=11&date=";
    const december = "/v1/calendar?year=2024&month=12&date=";
    expect(await arrivalOrder([november, december])).toEqual([`${december} 200`, `${november} 200`]);
    // Used up: with December held back now, November comes first.
    await setFault({ path: "/v1/calendar", query: { month: "12" }, delayHeadersMs: 200, times: 1 });
    // The two faults have different queries, so the second doesn't replace the first. Were the 400
    // ms one still active, November would finish after December's 200 ms.
    expect(await arrivalOrder([november, december])).toEqual([`${november} 200`, `${december} 200`]);
  });

  it("answers a posted fault that is not one with 400 and keeps the table as it was", async () => {
    const answer = await setFault({ query: { month: "11" }, status: 500 });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toContain("path");
    expect(await arrivalOrder(["/v1/calendar?year=2024&month=11&date="])).toEqual([
      "/v1/calendar?year=2024&month=11&date= 200",
    ]);
  });

  it("answers the fault's status and body for a matching query only", async () => {
    await setFault({
      path: "/v2/videos/category/vm-1",
      query: { page: "2" },
      status: 500,
      body: { message: "x" },
    });
    const statuses = await Promise.all(
      ["?page=1", "?page=2", ""].map(
        async (query) =>
          (
            await fetch(`${backend.url}/v2/videos/category/vm-1${query}`, {
              headers: { Authorization: backend.credential },
            })
          ).status,
      ),
    );
    // Promise.all keeps the input order, so 500 belongs to page=2 whichever answer came first. The
    // request without a query lacks the page key and passes.
    expect(statuses).toEqual([200, 500, 200]);
  });
});
