/*
 * Checks the article cubit against a fake list use case: which page numbers it asks for, which
 * states it emits, and how a page kept on the device gives way to the network's answer. A test
 * sets the fake's `answer`, drives the cubit, then compares the recorded page numbers or states.
 * Where the order of answers matters, `Deferred` promises let the test release them itself.
 */
import { describe, expect, it, vi } from "vitest";
import { Result } from "@/core/error/Result";
import type { ArticleById, Kavrel } from "@/features/kavrel/domain/usecases/KavrelUseCases";
import type { ArticleListLoadedState } from "@/shared/articles/KavrelState";
import type { ArticleByIdResponse } from "@/shared/articles/models/ArticleByIdResponse";
import type { ArticleListResponse } from "@/shared/articles/models/ArticleListResponse";
import { Deferred, fail, kinds, ok, record } from "@/test/fakes";
import { KavrelCubit } from "./KavrelCubit";

/**
 * The title doubles as the entry's id, so a test can tell by the title alone which answer was
 * delivered.
 */
const page = (title: string): ArticleListResponse => ({
  locale: undefined,
  data: [{ id: title, title, image: undefined, type: undefined, date: undefined }],
  title,
  subtitle: undefined,
  pagination: { has_more_pages: true, next_page_url: undefined },
});

class FakeKavrel {
  /**
   * Page numbers in call order, noted before the answer is produced, so failed requests count too.
   */
  readonly asked: number[] = [];
  /**
   * Replaceable in mid-test; it is read at each call, so a new function affects only later
   * requests.
   */
  answer: () => Promise<Result<ArticleListResponse>> = async () => ok(page("p"));
  call(_menu: string, _sub: string, pageNumber: number) {
    this.asked.push(pageNumber);
    return this.answer();
  }
}

/**
 * Succeeds with empty data, independently of `FakeKavrel.answer`: making the list fail leaves
 * article lookups working.
 */
const article = { call: async () => ok<ArticleByIdResponse>({ data: undefined }) };

function setup() {
  const kavrel = new FakeKavrel();
  // The fakes have just the `call` method the cubit uses, hence the casts through `unknown`.
  const cubit = new KavrelCubit(kavrel as unknown as Kavrel, article as unknown as ArticleById);
  return { kavrel, cubit };
}

describe("KavrelCubit page numbers", () => {
  it("asks 1, 2, 3; a refresh starts again at 1; an article in between changes nothing; a new list starts at 1", async () => {
    const { kavrel, cubit } = setup();
    await cubit.getKavrel("m", "s");
    await cubit.getMoreKavrel("m", "s");
    await cubit.getArticleById("a1");
    await cubit.getMoreKavrel("m", "s");
    await cubit.getKavrel("m", "s");
    await cubit.getMoreKavrel("m", "s");
    await cubit.getKavrel("other", "");
    await cubit.getMoreKavrel("other", "");
    // The article lookup adds no entry here. Had it moved the page counter, the third number would
    // not be 3.
    expect(kavrel.asked).toEqual([1, 2, 3, 1, 2, 1, 2]);
  });

  it("asks for a failed further page again on the next pull", async () => {
    const { kavrel, cubit } = setup();
    await cubit.getKavrel("m", "s");
    // The failed request sets the counter to 2 and the failure takes it back to 1, so the next
    // pull asks for 1 + 1 = 2 and not 3.
    kavrel.answer = async () => fail();
    await cubit.getMoreKavrel("m", "s");
    kavrel.answer = async () => ok(page("p2"));
    await cubit.getMoreKavrel("m", "s");
    expect(kavrel.asked).toEqual([1, 2, 2]);
  });
});

describe("KavrelCubit states", () => {
  it("emits loading then the result for each operation", async () => {
    const { kavrel, cubit } = setup();
    // Recording starts before the first load, so its loading state is included.
    const states = record(cubit);
    await cubit.getKavrel("m", "s");
    await cubit.getMoreKavrel("m", "s");
    kavrel.answer = async () => fail();
    await cubit.getMoreKavrel("m", "s");
    await cubit.getArticleById("a");
    expect(kinds(states)).toEqual([
      "KavrelLoading",
      "ArticleListLoadedState",
      "KavrelLoading",
      "MoreArticleListLoadedState",
      "KavrelLoading",
      "MoreKavrelErrorState",
      "KavrelLoading",
      "GetArticleByIdLoaded",
    ]);
  });

  it("of two overlapping loads delivers one loading state and the first answer of a kind", async () => {
    const { kavrel, cubit } = setup();
    const first = new Deferred<Result<ArticleListResponse>>();
    const second = new Deferred<Result<ArticleListResponse>>();
    const answers = [first, second];
    // Hands the promises out in call order: load `a` gets `first`, load `b` gets `second`. A third
    // call would find the array empty and throw.
    kavrel.answer = () => answers.shift()!.promise;
    const states = record(cubit);
    const a = cubit.getKavrel("m", "s");
    const b = cubit.getKavrel("m", "s");
    // Released in reverse order, so the later load answers first.
    second.resolve(ok(page("second")));
    first.resolve(ok(page("first")));
    await Promise.all([a, b]);
    expect(kinds(states)).toEqual(["KavrelLoading", "ArticleListLoadedState"]);
    // Index 1 follows the single loading state. The title shows that the answer which arrived
    // first was kept, not the one asked for first.
    expect((states[1] as { response: ArticleListResponse }).response.title).toBe("second");
  });

  // Unlike the test before, the two requests name different lists, so neither answer may be
  // dropped as a repeat of the other.
  it("answers to overlapping loads of different lists are each delivered with the request they answer", async () => {
    const { kavrel, cubit } = setup();
    const aries = new Deferred<Result<ArticleListResponse>>();
    const sunday = new Deferred<Result<ArticleListResponse>>();
    const answers = [aries, sunday];
    kavrel.answer = () => answers.shift()!.promise;
    const states = record(cubit);
    const a = cubit.getKavrel("zodiac", "aries");
    const b = cubit.getKavrel("days", "sunday");
    sunday.resolve(ok(page("Sunday")));
    aries.resolve(ok(page("Aries")));
    await Promise.all([a, b]);
    // Skips the two loading states, one for each list; what remains is in order of arrival, Sunday
    // before Aries.
    const answered = states.slice(2) as unknown as { request: unknown; response: ArticleListResponse }[];
    expect(answered.map((s) => [s.request, s.response.title])).toEqual([
      [{ menuId: "days", subMenuId: "sunday", page: 1 }, "Sunday"],
      [{ menuId: "zodiac", subMenuId: "aries", page: 1 }, "Aries"],
    ]);
  });

  it("a further page named by its list is asked for as named", async () => {
    const { kavrel, cubit } = setup();
    await cubit.getKavrel("other", "");
    // After page 1 the default would be 2; the explicit 4 overrides it.
    await cubit.getMoreKavrel("m", "s", 4);
    expect(kavrel.asked).toEqual([1, 4]);
  });
});

describe("KavrelCubit with a kept first page", () => {
  /** A kept page given at once, and the network's outcome released by the test. */
  function keptThen(network: Deferred<Result<ArticleListResponse>>) {
    // The first answer carries the kept page and its time, and the third argument is the promise
    // of what follows it.
    return async () => Result.stored(page("kept"), 1_000, network.promise);
  }
  // Reduces each state to what a screen would draw: class name, title, stored time and refreshing
  // flag. States without a response, such as loading or an error, give the name alone, and an
  // absent flag counts as false.
  const shown = (states: readonly object[]) =>
    states.map((s) => {
      const { response, storedAt, refreshing } = s as Partial<ArticleListLoadedState>;
      return response
        ? [s.constructor.name, response.title, storedAt, refreshing ?? false]
        : [s.constructor.name];
    });

  // Each row holds the case name, the network's outcome and the one state expected after the kept
  // page. In the second row the outcome is itself a stored page but has no promise behind it,
  // which is why refreshing ends as false.
  it.each([
    ["a fresh answer replaces it", ok(page("fresh")), ["ArticleListLoadedState", "fresh", undefined, false]],
    [
      "a connection failure leaves it, no longer refreshing",
      Result.stored(page("kept"), 1_000),
      ["ArticleListLoadedState", "kept", 1_000, false],
    ],
    ["a server failure is shown", fail<ArticleListResponse>(), ["KavrelError"]],
  ])("draws the kept page while the network is asked; %s", async (_case, outcome, last) => {
    const { kavrel, cubit } = setup();
    const network = new Deferred<Result<ArticleListResponse>>();
    kavrel.answer = keptThen(network);
    const states = record(cubit);
    const loading = cubit.getKavrel("m", "s");
    // The kept page comes some promise steps after the loading state. Releasing the network before
    // both are recorded would blur the line between the two stages.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(shown(states)).toEqual([["KavrelLoading"], ["ArticleListLoadedState", "kept", 1_000, true]]);
    network.resolve(outcome);
    // `getKavrel` finishes only after the network's answer has been emitted, so the list of states
    // is complete here.
    await loading;
    expect(shown(states).slice(2)).toEqual([last]);
  });

  it("a pull-to-refresh waits for the network: the kept page is not drawn", async () => {
    const { kavrel, cubit } = setup();
    const network = new Deferred<Result<ArticleListResponse>>();
    kavrel.answer = keptThen(network);
    const states = record(cubit);
    // The third argument marks the refresh; without it the kept page would appear as a state
    // between the two expected below.
    const refreshing = cubit.getKavrel("m", "s", true);
    network.resolve(ok(page("fresh")));
    await refreshing;
    expect(shown(states)).toEqual([["KavrelLoading"], ["ArticleListLoadedState", "fresh", undefined, false]]);
  });

  it("a further page waits for the network too", async () => {
    const { kavrel, cubit } = setup();
    const network = new Deferred<Result<ArticleListResponse>>();
    kavrel.answer = keptThen(network);
    const states = record(cubit);
    // The page is named outright, so no first page has to be loaded beforehand.
    const more = cubit.getMoreKavrel("m", "s", 2);
    network.resolve(ok(page("fresh")));
    await more;
    expect(shown(states)).toEqual([
      ["KavrelLoading"],
      ["MoreArticleListLoadedState", "fresh", undefined, false],
    ]);
  });
});
