/*
 * Checks how answers are keyed, capped, repaired and forgotten, mostly through a store over a fake
 * IndexedDB that the first import installs. Each database test takes a fresh name, and opening
 * that name a second time plays the part of an app restart, because the new store has to rebuild
 * its index from the written records. Damaged or old-format records are planted with direct
 * idb-keyval writes that the open store does not notice. The last groups cover protected answers,
 * a missing or failing backend and lazy loading.
 */
import "fake-indexeddb/auto";
import { createStore, keys, set } from "idb-keyval";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AnswerRequest, answerKey } from "./answerStore";
import { CappedAnswerStore, memoryBackend, utf8Length } from "./answerStoreEntries";
import { openAnswerStore } from "./answerStoreIndexedDb";
import { LazyAnswerStore } from "./lazyAnswerStore";

let dbCount = 0;
/**
 * The fake databases outlive a single test, so a new name each time keeps one test's records out
 * of the next.
 */
const freshDb = () => `answers-test-${++dbCount}`;

/**
 * Eviction goes by savedAt, so tests that depend on age set the time by hand instead of relying on
 * real milliseconds passing.
 */
function clock(start = 1_000) {
  let now = start;
  return { now: () => now, set: (t: number) => (now = t) };
}

const home: AnswerRequest = { method: "GET", path: "home" };
const page = (n: number): AnswerRequest => ({ method: "GET", path: "videos/category/3", query: { page: n } });
const contact = (user: string): AnswerRequest => ({ method: "GET", path: "contact", user });

describe("answerKey", () => {
  // The last row holds because keyOf compares the user with undefined, not with emptiness: an
  // empty user still adds a digest to the key, while an absent one adds nothing.
  it.each<[string, AnswerRequest, AnswerRequest]>([
    ["another method", home, { method: "POST", path: "home" }],
    ["another path", home, { method: "GET", path: "video-menu" }],
    ["another page", page(1), page(2)],
    ["another body", { ...home, body: { a: 1 } }, { ...home, body: { a: 2 } }],
    ["a user against none", home, { ...home, user: "tok" }],
    ["another user", contact("token-a"), contact("token-b")],
    ["no user against a logged-out one", home, { ...home, user: "" }],
  ])("tells apart %s", async (_case, a, b) => {
    expect(await answerKey(a)).not.toEqual(await answerKey(b));
  });

  // Each pair meets in one normalised key: both slash forms become "GET news/1/2024-01-02?", and
  // page 2 as number or text becomes "page=2". Only object keys are sorted; the order inside an
  // array still counts.
  it.each<[string, AnswerRequest, AnswerRequest]>([
    [
      "query order",
      { method: "GET", path: "calendar", query: { year: "2024", month: "3", date: "" } },
      { method: "GET", path: "calendar", query: { date: "", month: "3", year: "2024" } },
    ],
    [
      "body key order",
      { ...home, body: { a: 1, b: [2, { c: 3, d: 4 }] } },
      { ...home, body: { b: [2, { d: 4, c: 3 }], a: 1 } },
    ],
    [
      "a leading or doubled slash",
      { method: "GET", path: "/news/1/2024-01-02" },
      { method: "GET", path: "news//1/2024-01-02" },
    ],
    [
      "a query number and its text",
      page(2),
      { method: "GET", path: "videos/category/3", query: { page: "2" } },
    ],
  ])("is the same whatever the %s", async (_case, a, b) => {
    expect(await answerKey(a)).toEqual(await answerKey(b));
  });

  it("keeps the user's token out of the key", async () => {
    expect(await answerKey(contact("secret-token-123"))).not.toContain("secret-token-123");
  });
});

describe("CappedAnswerStore over IndexedDB", () => {
  it("gives back each request's own answer with its time, also after the app restarts", async () => {
    const db = freshDb();
    const time = clock(5_000);
    const store = await openAnswerStore(db, { now: time.now });
    // The await matters: keep reads the clock inside its queued operation, so moving the time
    // earlier would stamp this answer with 6,000.
    await store.keep(page(1), { data: ["first"] });
    time.set(6_000);
    await store.keep(page(2), { data: ["second"] });

    const reopened = await openAnswerStore(db);
    expect(await reopened.read(page(1))).toEqual({ value: { data: ["first"] }, savedAt: 5_000 });
    expect(await reopened.read(page(2))).toEqual({ value: { data: ["second"] }, savedAt: 6_000 });
    expect(await reopened.read(page(3))).toBeUndefined();
  });

  it("drops the oldest answers first once the cap is passed, and never keeps one larger than the cap", async () => {
    const time = clock();
    const store = await openAnswerStore(freshDb(), { capBytes: 1_000, now: time.now });
    // Each answer counts 289 bytes: 261 of JSON text plus 28 of key. Three make 867, and a fourth
    // makes 1,156, so dropping one entry is enough to get back under 1,000.
    const body = (mark: string) => ({ text: mark.repeat(250) });
    for (const [n, t] of [
      [1, 1],
      [2, 2],
      [3, 3],
    ] as const) {
      time.set(t);
      await store.keep(page(n), body(String(n)));
    }
    // Three of about 300 bytes fit; a fourth pushes out page 1, the oldest.
    time.set(4);
    await store.keep(page(4), body("4"));
    expect(await store.read(page(1))).toBeUndefined();
    expect((await store.read(page(2)))?.value).toEqual(body("2"));

    // Keeping page 2 again makes it the newest, so page 3 goes next.
    time.set(5);
    // Replacing takes the old size off before adding the new one, so the total stays at 867 and
    // nothing is evicted here; only the savedAt of page 2 changes.
    await store.keep(page(2), body("b"));
    time.set(6);
    await store.keep(page(5), body("5"));
    expect(await store.read(page(3))).toBeUndefined();
    expect((await store.read(page(2)))?.value).toEqual(body("b"));

    // An answer over the cap is not kept, and the request's older answer does not linger.
    await store.keep(page(5), { text: "x".repeat(2_000) });
    expect(await store.read(page(5))).toBeUndefined();
    // The size check comes before any eviction, so the oversized answer costs only its own
    // request's entry and page 4 stays.
    expect((await store.read(page(4)))?.value).toEqual(body("4"));
  });

  it("counts text by its UTF-8 bytes, as an encoder would", () => {
    for (const text of ["", "abc", "é", "က".repeat(3), "😀", "a😀b", "\ud800", "\udc00x", "ဿ\u103a\u1037"]) {
      expect(utf8Length(text)).toBe(new TextEncoder().encode(text).length);
    }
  });

  it("counts Burmese text by its encoded bytes", async () => {
    const store = await openAnswerStore(freshDb(), { capBytes: 1_000 });
    // 160 letters of three bytes each: two such answers pass the cap, though not in code units.
    const burmese = { text: "က".repeat(160) };
    await store.keep(page(1), burmese);
    // Each answer counts 480 + 11 + 28 = 519 bytes, so two make 1,038. The key being kept is never
    // a candidate for eviction, so page 1 goes even if both were saved in the same millisecond.
    await store.keep(page(2), burmese);
    expect(await store.read(page(1))).toBeUndefined();
    expect(await store.read(page(2))).toBeDefined();
  });

  // The rows fail at different checks in readEntry: the JSON parse, the types of the fields, and
  // the test for an object.
  it.each<[string, unknown]>([
    ["text that is not JSON", { savedAt: 1, text: "{not json" }],
    ["a wrong shape", { saved: "yesterday" }],
    ["a bare value", 42],
  ])("reads an entry holding %s as absent and deletes it", async (_case, garbage) => {
    const db = freshDb();
    const store = await openAnswerStore(db);
    // A proper keep comes first because read returns early for a key that is not in the index and
    // would never look at the garbage.
    await store.keep(home, { data: {} });
    const key = (await answerKey(home))!;
    await set(key, garbage, createStore(db, "answers"));

    expect(await store.read(home)).toBeUndefined();
    expect(await keys(createStore(db, "answers"))).not.toContain(key);
    // The store goes on working.
    await store.keep(home, { data: { ok: true } });
    expect((await store.read(home))?.value).toEqual({ data: { ok: true } });
  });

  it("drops an entry whose index record cannot be read, and an entry with no record at all", async () => {
    const db = freshDb();
    const first = await openAnswerStore(db);
    await first.keep(home, { data: {} });
    await first.keep(page(1), { data: [] });
    const store = createStore(db, "answers");
    // With its record unreadable, home's entry counts as having none, so the record and the answer
    // are both deleted.
    await set(`#i:${(await answerKey(home))!}`, "garbage", store);
    // The key does not start with "#", so it is taken for an answer and must have an index record
    // to survive.
    await set("GET stray?", { savedAt: 1, text: "{}" }, store);

    // A new store is needed, since the first one already holds its index in memory and would not
    // reconcile again.
    const reopened = await openAnswerStore(db);
    expect(await reopened.read(home)).toBeUndefined();
    expect((await reopened.read(page(1)))?.value).toEqual({ data: [] });
    const pageKey = (await answerKey(page(1)))!;
    expect((await keys(store)).sort()).toEqual([`#i:${pageKey}`, pageKey].sort());
  });

  it("takes over the single index of earlier versions, times, sizes and all", async () => {
    const db = freshDb();
    const store = createStore(db, "answers");
    const homeKey = (await answerKey(home))!;
    const userKey = (await answerKey(contact("token-a")))!;
    await set(homeKey, { savedAt: 7, text: '{"data":1}' }, store);
    await set(userKey, { savedAt: 8, text: '{"data":2}' }, store);
    // The sizes are taken over as recorded and not measured again, so 20 need not match the texts
    // above.
    await set(
      "#index",
      [
        [homeKey, 7, 20, false],
        [userKey, 8, 20, true],
      ],
      store,
    );

    const opened = await openAnswerStore(db);
    expect(await opened.read(home)).toEqual({ value: { data: 1 }, savedAt: 7 });
    // The old index is deleted in the same write that puts the per-entry records, so a failure
    // cannot lose both.
    expect(await keys(store)).not.toContain("#index");
    // The protected flag came over with it.
    await opened.clearProtected();
    expect(await opened.read(contact("token-a"))).toBeUndefined();
    // With the old index gone, a further store can get the time 7 only from the new per-entry
    // record.
    expect((await openAnswerStore(db).then((again) => again.read(home)))?.savedAt).toBe(7);
  });

  it("writes the same two small records to keep an answer, however many are kept", async () => {
    const backend = memoryBackend();
    const puts: Array<ReadonlyArray<readonly [string, unknown]>> = [];
    // Spreading works because the memory backend's functions share their map through a closure,
    // not through `this`.
    const store = new CappedAnswerStore({
      ...backend,
      write: (put, deletes) => {
        puts.push(put);
        return backend.write(put, deletes);
      },
    });
    for (let n = 1; n <= 50; n++) await store.keep(page(n), { data: [n] });
    const last = puts.at(-1)!;
    expect(last).toHaveLength(2);
    // By now 50 answers are indexed, so a record listing them all would break this limit.
    expect(JSON.stringify(last).length).toBeLessThan(200);
    for (let n = 1; n <= 50; n++) expect((await store.read(page(n)))?.value).toEqual({ data: [n] });
  });
});

describe("protected answers", () => {
  it("logout deletes the answers that belong to a user and keeps the public ones", async () => {
    const store = await openAnswerStore(freshDb());
    // Having a user is what makes an answer protected; the path plays no part.
    const prophecy: AnswerRequest = { method: "GET", path: "/news/1/2024-05-01", user: "token-a" };
    await store.keep(home, { data: "home" });
    await store.keep(contact("token-a"), { data: "astrologers" });
    await store.keep(prophecy, { data: "prophecy" });

    await store.clearProtected();

    expect((await store.read(home))?.value).toEqual({ data: "home" });
    expect(await store.read(contact("token-a"))).toBeUndefined();
    expect(await store.read(prophecy)).toBeUndefined();
  });

  it("never serves one user's answer to the next user after a logout and a new login", async () => {
    const db = freshDb();
    const store = await openAnswerStore(db);
    await store.keep(contact("token-a"), { data: "for A" });
    // A's answer is not B's even before the logout.
    expect(await store.read(contact("token-b"))).toBeUndefined();

    await store.clearProtected();
    // Reopening shows that the deletion reached the database and not only the first store's
    // memory.
    const nextRun = await openAnswerStore(db);
    expect(await nextRun.read(contact("token-a"))).toBeUndefined();
    await nextRun.keep(contact("token-b"), { data: "for B" });
    expect((await nextRun.read(contact("token-b")))?.value).toEqual({ data: "for B" });
    expect(await nextRun.read(contact("token-a"))).toBeUndefined();
  });
});

describe("where there is no IndexedDB", () => {
  // Undone after each test, even a failed one, so that the missing indexedDB does not carry over.
  afterEach(() => vi.unstubAllGlobals());

  it("keeps answers in memory for the run", async () => {
    vi.stubGlobal("indexedDB", undefined);
    const store = await openAnswerStore(freshDb());
    await store.keep(home, { data: 1 });
    expect((await store.read(home))?.value).toEqual({ data: 1 });
  });

  it("a backend that fails reads as empty and never throws", async () => {
    const broken = {
      ...memoryBackend(),
      // Loading the index calls get for the old index record, so each operation below fails at
      // that point. The queue turns the failure into undefined and drops the in-memory index, so
      // the next call tries the load again.
      get: () => Promise.reject(new Error("disk gone")),
      write: () => Promise.reject(new Error("disk gone")),
    };
    const store = new CappedAnswerStore(broken);
    await expect(store.keep(home, { data: 1 })).resolves.toBeUndefined();
    await expect(store.read(home)).resolves.toBeUndefined();
    await expect(store.clearProtected()).resolves.toBeUndefined();
  });
});

describe("LazyAnswerStore", () => {
  it("loads its store with the first use only, and a store that cannot load reads as empty", async () => {
    const load = vi.fn(() => Promise.reject(new Error("chunk missing")));
    const lazy = new LazyAnswerStore(load);
    // Checked before the first read, because creating the lazy store must not start the load.
    expect(load).not.toHaveBeenCalled();
    await expect(lazy.read(home)).resolves.toBeUndefined();
    await expect(lazy.keep(home, {})).resolves.toBeUndefined();
    expect(load).toHaveBeenCalled();
  });
});
