/*
 * Runs `repositoryCall` with a real HTTP client against the test backend and an answer store in
 * memory, to pin down when a kept answer may stand in for the network's. A test fills the store,
 * by a first successful call or directly with `keep`, then sets a fault or goes offline and calls
 * again. `load` gives the first result, which may be a kept answer still being refreshed, while
 * `settle` waits for the network's outcome.
 */
import { describe, expect, it } from "vitest";
import { ApiClient, endpoint, keptRequest } from "@/core/network/ApiClient";
import { appendTokenInterceptor } from "@/core/network/AppendTokenInterceptor";
import type { AnswerRequest } from "@/core/network/answerStore";
import { CappedAnswerStore, memoryBackend } from "@/core/network/answerStoreEntries";
import { HttpClient } from "@/core/network/HttpClient";
import { FakeNetworkInfo, requestsTo, setFault, testConfig } from "@/test/backend";
import { failureOf, summary } from "@/test/fakes";
import type { Result } from "./Result";
import { repositoryCall } from "./repositoryCall";

// With a user, the list is asked for as that member's (its answer kept per member).
const videoList = endpoint(
  "ArticleListResponse",
  () => import("@/shared/articles/models/ArticleListResponse").then((m) => m.ArticleListResponseSchema),
  (menuId: string, page: number, _user?: string) => ({
    method: "GET",
    path: `videos/category/${menuId}`,
    query: { page },
  }),
  (_menuId, _page, user) => user,
);

// Each test lists a category of its own, so faults and request logs of parallel files never meet.
let listCount = 0;
const newList = () => `kept-${process.pid}-${++listCount}`;
/**
 * Built from the same arguments as the calls in `setUp` (the id, page 1, the user), so what a test
 * keeps or reads under this request is what `repositoryCall` finds.
 */
const listRequest = (id: string, user?: string): AnswerRequest =>
  keptRequest(videoList, [id, 1, user]).request;

function setUp(id: string, options: { user?: string; timeoutMs?: number; baseUrl?: string } = {}) {
  // The store reads this variable through its clock, so `setTime` decides the time at which the
  // next answer is kept.
  let now = 1_700_000_000_000;
  const store = new CappedAnswerStore(memoryBackend(), { now: () => now });
  const config = testConfig();
  // The 400 ms lie well below the 1,500 ms faults, which therefore time out, and above the delays
  // of 100 and 300 ms, which do not.
  const timeoutMs = options.timeoutMs ?? 400;
  const api = new ApiClient(
    new HttpClient({
      baseUrl: options.baseUrl ?? config.apiBaseUrl,
      connectTimeoutMs: timeoutMs,
      receiveTimeoutMs: timeoutMs,
      interceptors: [appendTokenInterceptor(config.appCredential)],
    }),
  );
  return {
    store,
    request: listRequest(id, options.user),
    setTime: (t: number) => (now = t),
    load: (online = true) =>
      repositoryCall(new FakeNetworkInfo(online), "A", () => api.call(videoList, id, 1, options.user), store),
    /** The outcome once the network has answered. */
    settle: async (online = true) =>
      (
        await repositoryCall(
          new FakeNetworkInfo(online),
          "A",
          () => api.call(videoList, id, 1, options.user),
          store,
        )
      ).settled(),
  };
}

/**
 * A failure becomes undefined, so comparing two answers also fails if one of them is a failure.
 */
const answerOf = <T>(result: Result<T>) =>
  result.fold(
    () => undefined,
    (value) => value,
  );

describe("device is offline", () => {
  it("answers the kept answer, marked with its time, without touching the network", async () => {
    const id = newList();
    const { load, setTime } = setUp(id);
    // Set before the first call, so that its answer is kept at 1,000 and the offline result can be
    // told by that time.
    setTime(1_000);
    const fresh = await load();
    expect(fresh.storedAt).toBeUndefined();

    // Counted after the first call: the same number after the offline one shows that no request
    // went out.
    const before = (await requestsTo(`/v2/videos/category/${id}`)).length;
    const offline = await load(false);
    expect(offline.storedAt).toBe(1_000);
    expect(answerOf(offline)).toEqual(answerOf(fresh));
    expect(await requestsTo(`/v2/videos/category/${id}`)).toHaveLength(before);
  });

  it("with nothing kept, answers No Connection as before", async () => {
    const { load } = setUp(newList());
    expect(summary(failureOf(await load(false)))).toEqual({
      kind: "ConnectionFailures",
      code: "No Connection",
      message: "Check Internet Connection",
    });
  });

  it("a kept answer that no longer fits its model reads as nothing kept and is removed", async () => {
    const { load, store, request } = setUp(newList());
    // Put straight into the store, past the schema, which expects a list under `data`.
    await store.keep(request, { data: "not a list" });
    expect(failureOf(await load(false)).code).toBe("No Connection");
    expect(await store.read(request)).toBeUndefined();
  });
});

describe("device is online", () => {
  // In these cases no complete answer arrived, so the kept one may stand in for it.
  it.each([
    ["held-back headers (connect time-out)", { delayHeadersMs: 1500 }],
    ["a stalled body (receive time-out)", { stallBodyMs: 1500, body: { data: [] } }],
    ["a connection closed before any answer", { drop: true }],
  ])("%s answers the kept answer", async (_case, fault) => {
    const id = newList();
    const { settle } = setUp(id);
    // This call succeeds and fills the store; the fault is set only afterwards.
    await settle();
    await setFault({ path: `/v2/videos/category/${id}`, ...fault });
    const result = await settle();
    expect(result.isFailure).toBe(false);
    expect(result.storedAt).toBeTypeOf("number");
  });

  // Here the server did answer, if only with an error or unreadable text. The failure must show,
  // though the store holds an answer from the first call.
  it.each([
    ["a 401", { status: 401, body: { message: "token expired" } }, "ServerFailures", "401"],
    ["a 500", { status: 500, body: {} }, "ServerFailures", "500"],
    ["malformed JSON", { malformed: true }, "UnknownFailures", "Check Internet Connection"],
  ])("%s is shown as it is, never replaced by the kept answer", async (_case, fault, kind, code) => {
    const id = newList();
    const { settle } = setUp(id);
    await settle();
    await setFault({ path: `/v2/videos/category/${id}`, ...fault });
    expect(summary(failureOf(await settle()))).toMatchObject({ kind, code });
  });

  it("a host that refuses the connection answers the kept answer; with nothing kept, the failure as before", async () => {
    const id = newList();
    // Relies on nothing listening on this local port.
    const refused = setUp(id, { baseUrl: "http://127.0.0.1:9/v2/" });
    // A refused connection is no time-out, so it gets the unknown failure, not a
    // `ConnectionFailures`.
    expect(summary(failureOf(await refused.settle()))).toEqual({
      kind: "UnknownFailures",
      code: "Check Internet Connection",
      message: "Unexpected Error occurred",
    });
    // Kept by hand, since no call to this host can succeed and fill the store.
    await refused.store.keep(refused.request, { data: [{ id: "kept" }] });
    const result = await refused.settle();
    expect(result.storedAt).toBeTypeOf("number");
    expect(answerOf(result)?.data?.map((item) => item.id)).toEqual(["kept"]);
  });

  it("a new answer replaces the kept one", async () => {
    const id = newList();
    const { settle, store, request, setTime } = setUp(id);
    await store.keep(request, { data: [{ id: "old" }] });
    // Moved after the old answer was kept, so a `savedAt` of 2,000 can only come from the new one.
    setTime(2_000);
    await settle();
    expect(await store.read(request)).toMatchObject({ savedAt: 2_000 });
    expect((await store.read(request))?.value).not.toEqual({ data: [{ id: "old" }] });
  });

  it("a 401 to a user's request deletes every answer kept for users, and keeps none itself", async () => {
    const id = newList();
    const { settle, store, request } = setUp(id, { user: "expired-token" });
    // Another list of the same user, never requested here: it must go as well, which shows that
    // the deletion reaches beyond the request that failed.
    const other = listRequest("other", "expired-token");
    await store.keep(request, { data: [] });
    await store.keep(other, { data: [] });
    // Has no user, so the 401 must leave it in place.
    const homeRequest: AnswerRequest = { method: "GET", path: "home" };
    await store.keep(homeRequest, { data: {} });

    await setFault({ path: `/v2/videos/category/${id}`, status: 401, body: {} });
    expect(failureOf(await settle()).code).toBe("401");
    expect(await store.read(request)).toBeUndefined();
    expect(await store.read(other)).toBeUndefined();
    expect(await store.read(homeRequest)).toBeDefined();
  });
});

describe("a kept answer while the network is asked", () => {
  it("is given at once, marked with its time, and the network's answer follows", async () => {
    const id = newList();
    const { load, setTime } = setUp(id, { timeoutMs: 2_000 });
    setTime(1_000);
    // Waits for the network, so the answer is in the store before the delay is set.
    await (await load()).settled();
    await setFault({ path: `/v2/videos/category/${id}`, delayHeadersMs: 300, times: 1 });
    // The headers are held back for 300 ms, so what comes first is the kept answer. `settled` then
    // gives the network's, which bears no time and has nothing pending.
    const early = await load();
    expect([early.storedAt, early.isRefreshing]).toEqual([1_000, true]);
    const fresh = await early.settled();
    expect([fresh.isFailure, fresh.storedAt, fresh.isRefreshing]).toEqual([false, undefined, false]);
  });

  it.each([
    ["a time-out leaves the kept answer, no longer refreshing", { delayHeadersMs: 1_500 }, "kept"],
    ["a refused connection leaves the kept answer", { drop: true }, "kept"],
    ["a 500 is shown as the failure it is", { status: 500, body: {} }, "500"],
  ])("%s", async (_case, fault, outcome) => {
    const id = newList();
    const { load, store, request } = setUp(id);
    await store.keep(request, { data: [{ id: "kept" }] });
    // The fault is spread last, so the first row's 1,500 ms replace the 100 ms and exceed the
    // time-out of 400. In the other rows the short delay stays.
    await setFault({ path: `/v2/videos/category/${id}`, delayHeadersMs: 100, ...fault });
    const early = await load();
    expect(early.isRefreshing).toBe(true);
    const settled = await early.settled();
    // Gives the failure's code or a label. "kept" needs both a stored time and nothing pending, so
    // the early result itself would not pass for the settled one.
    const seen = settled.fold(
      (failure) => failure.code,
      () => (settled.storedAt !== undefined && !settled.isRefreshing ? "kept" : "fresh"),
    );
    expect(seen).toBe(outcome);
  });

  it("the network is asked at once, not after the store", async () => {
    const id = newList();
    const { load, store, request } = setUp(id);
    await store.keep(request, { data: [{ id: "kept" }] });
    await setFault({ path: `/v2/videos/category/${id}`, delayHeadersMs: 300, times: 1 });
    const early = await load();
    // The answer is still held back at this point, so a count of one means the request had left
    // before the kept answer was given.
    expect(await requestsTo(`/v2/videos/category/${id}`)).toHaveLength(1);
    // Lets the pending request finish before the test ends.
    await early.settled();
  });
});
