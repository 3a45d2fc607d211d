/** @vitest-environment jsdom */
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Cubit } from "@/core/bloc/Cubit";
import { offlineFailure } from "@/core/error/Failures";
import { type ArticleListResponse, ArticleListResponseSchema } from "./models/ArticleListResponse";
import { type PagedList, type PageEvent, usePagedList } from "./pagedList";

/**
 * Has the same shape as the `firstPage` that `open` passes, because the hook hands that value to
 * the holder to find the page's last answer.
 */
interface Page {
  readonly list: string;
  readonly page: number;
}
class Idle {}
class Waiting {
  constructor(readonly request: Page) {}
}
class Answered {
  constructor(
    readonly request: Page,
    readonly response: ArticleListResponse,
    readonly storedAt?: number,
    readonly refreshing?: boolean,
  ) {}
}
class Failed {
  constructor(readonly request: Page) {}
}
type S = Idle | Waiting | Answered | Failed;

const pageOf =
  (list: string) =>
  (state: S): PageEvent | undefined => {
    // An idle holder names no request, so it is ruled out before `request` is read. The list check
    // then hides the states of other lists on the same holder.
    if (state instanceof Idle || state.request.list !== list) return undefined;
    const { page } = state.request;
    if (state instanceof Answered) {
      const { response, storedAt, refreshing } = state;
      return { type: "answer", page, response, storedAt, refreshing };
    }
    if (state instanceof Failed) return { type: "failed", page, failure: offlineFailure() };
    return { type: "waiting", page };
  };

/** A holder of several lists whose pages the test answers by hand, in any order. */
class Lists extends Cubit<S> {
  /**
   * Requests in the order they were made, as "list:page"; comparing the whole array also shows
   * that no page was asked for twice.
   */
  readonly asked: string[] = [];

  constructor() {
    super(new Idle(), "identity", (state) => state instanceof Waiting);
  }

  /**
   * Records and announces the request; the page stays open until a test calls `answer` or `fail`.
   * It has no `act` of its own because the hook calls it from effects or from calls the tests
   * already wrap.
   */
  load(list: string, page: number): void {
    this.asked.push(`${list}:${page}`);
    this.emit(new Waiting({ list, page }));
  }

  answer(
    list: string,
    page: number,
    ids: string[],
    more: boolean,
    storedAt?: number,
    refreshing?: boolean,
  ): void {
    // Goes through the real schema, so entries given only an id reach the hook in their decoded
    // shape.
    const response = ArticleListResponseSchema.parse({
      data: ids.map((id) => ({ id })),
      pagination: { has_more_pages: more },
    });
    act(() => this.emit(new Answered({ list, page }, response, storedAt, refreshing)));
  }

  fail(list: string, page: number): void {
    act(() => this.emit(new Failed({ list, page })));
  }
}

/**
 * The list name travels through the hook's props, so `rerender` can switch a mounted hook to
 * another list instead of opening a second one.
 */
function open(cubit: Lists, list = "a") {
  return renderHook(
    ({ list }) =>
      usePagedList({
        cubit,
        list,
        firstPage: { list, page: 1 },
        pageOf: pageOf(list),
        // The refresh flag is ignored, so opening and refreshing both appear in `asked` as page 1.
        // The promise settles once the request is announced, not when the page is answered.
        loadFirst: async () => cubit.load(list, 1),
        loadPage: (page) => cubit.load(list, page),
      }),
    { initialProps: { list } },
  );
}

/** What a screen draws of the list. */
const drawn = (list: PagedList) => ({
  phase: list.phase,
  ids: list.items.map((item) => item.id).join(","),
  footer: list.footer,
  storedAt: list.storedAt,
});

// Unmounting ends each hook's subscription to its holder.
afterEach(cleanup);

describe("usePagedList", () => {
  it.each([
    { more: true, footer: "idle" },
    { more: false, footer: "noMore" },
  ] as const)("draws the first page; one saying more=$more gets the footer $footer", ({ more, footer }) => {
    const cubit = new Lists();
    const { result } = open(cubit);
    expect(drawn(result.current.list)).toMatchObject({ phase: "loading", ids: "" });
    cubit.answer("a", 1, ["1", "2"], more);
    expect(drawn(result.current.list)).toEqual({ phase: "shown", ids: "1,2", footer, storedAt: undefined });
    expect(cubit.asked).toEqual(["a:1"]);
  });

  it("a failed first page is shown as failed; a refresh asks again and draws the answer", () => {
    const cubit = new Lists();
    const { result } = open(cubit);
    cubit.fail("a", 1);
    expect(result.current.list.phase).toBe("failed");
    // The waiting state resets a failed list to an empty loading one; a list already shown would
    // have stayed.
    act(() => void result.current.refresh());
    expect(result.current.list.phase).toBe("loading");
    cubit.answer("a", 1, ["1"], false);
    expect(drawn(result.current.list)).toMatchObject({ phase: "shown", ids: "1" });
  });

  it("asks further pages one at a time and appends them in order, then says no more", () => {
    const cubit = new Lists();
    const { result } = open(cubit);
    cubit.answer("a", 1, ["1"], true);
    act(() => result.current.more());
    // The first call set `asking` to 2, so this one returns the list unchanged and requests
    // nothing; "a:2" appears once in `asked`.
    act(() => result.current.more());
    expect(result.current.list.footer).toBe("loading");
    cubit.answer("a", 2, ["2"], true);
    act(() => result.current.more());
    cubit.answer("a", 3, ["3"], false);
    // Page 3 promised nothing further, so no "a:4" is requested.
    act(() => result.current.more());
    expect(drawn(result.current.list)).toMatchObject({ ids: "1,2,3", footer: "noMore" });
    expect(cubit.asked).toEqual(["a:1", "a:2", "a:3"]);
  });

  it("a failed further page keeps the list with a failed footer; asking again gets the same page", () => {
    const cubit = new Lists();
    const { result } = open(cubit);
    cubit.answer("a", 1, ["1"], true);
    act(() => result.current.more());
    cubit.fail("a", 2);
    expect(drawn(result.current.list)).toMatchObject({ phase: "shown", ids: "1", footer: "failed" });
    // The failure cleared `asking` but left page 1 as the last one held, so the next page is again
    // 1 + 1 = 2.
    act(() => result.current.more());
    expect(result.current.list.footer).toBe("loading");
    cubit.answer("a", 2, ["2"], false);
    expect(drawn(result.current.list)).toMatchObject({ ids: "1,2", footer: "noMore" });
    expect(cubit.asked).toEqual(["a:1", "a:2", "a:2"]);
  });

  it("a refresh while a further page is on its way: the late page is not appended to the new list", () => {
    const cubit = new Lists();
    const { result } = open(cubit);
    cubit.answer("a", 1, ["1"], true);
    act(() => result.current.more());
    // Refreshing clears `asking` before page 1 is requested, which puts the footer back from
    // "loading" to "idle".
    act(() => void result.current.refresh());
    // The list stays drawn while it is asked for again.
    expect(drawn(result.current.list)).toMatchObject({ phase: "shown", ids: "1", footer: "idle" });
    cubit.answer("a", 2, ["old-2"], true);
    cubit.answer("a", 1, ["new-1"], true);
    // Page 2 does follow the new page 1, which promised more, so the page number alone would let
    // it in. It is dropped because the new list has not asked for it yet.
    cubit.answer("a", 2, ["old-2"], true);
    expect(drawn(result.current.list)).toMatchObject({ ids: "new-1", footer: "idle" });
    act(() => result.current.more());
    cubit.answer("a", 2, ["new-2"], false);
    expect(result.current.list.items.map((item) => item.id)).toEqual(["new-1", "new-2"]);
    expect(cubit.asked).toEqual(["a:1", "a:2", "a:1", "a:2"]);
  });

  it("answers for an earlier list, another list or a page not asked for are ignored", () => {
    const cubit = new Lists();
    const { result, rerender } = open(cubit, "a");
    // The changed key replaces the list during the draw; the effect then subscribes afresh and
    // asks for "b:1".
    rerender({ list: "b" });
    cubit.answer("a", 1, ["a1"], true);
    expect(result.current.list.phase).toBe("loading");
    cubit.answer("b", 1, ["b1"], true);
    // Page 3 is this list's own, but `asking` is unset, so it is dropped; the next line's page
    // belongs to a list that `pageOf` filters out.
    cubit.answer("b", 3, ["b3"], false);
    cubit.answer("c", 1, ["c1"], false);
    expect(drawn(result.current.list)).toMatchObject({ phase: "shown", ids: "b1", footer: "idle" });
    expect(cubit.asked).toEqual(["a:1", "b:1"]);
  });

  it("keeps the time of a page that came from the store while fresh pages are appended", () => {
    const cubit = new Lists();
    const { result } = open(cubit);
    cubit.answer("a", 1, ["1"], true, 1_700_000_000_000);
    act(() => result.current.more());
    // This page has no stored time, and the list keeps the one from page 1, since part of what is
    // shown still came from the store.
    cubit.answer("a", 2, ["2"], false);
    expect(drawn(result.current.list)).toMatchObject({ ids: "1,2", storedAt: 1_700_000_000_000 });
    act(() => void result.current.refresh());
    // A new first page replaces the stored time along with the entries, so a fresh one clears it.
    cubit.answer("a", 1, ["1"], false);
    expect(result.current.list.storedAt).toBeUndefined();
  });

  it("a list opened again draws the first page the holder last answered for it at once", () => {
    const cubit = new Lists();
    const first = open(cubit, "a");
    cubit.answer("a", 1, ["1"], true);
    act(() => first.result.current.more());
    cubit.answer("a", 2, ["2"], true);
    first.unmount();

    const { result } = open(cubit, "a");
    // Just page 1 is looked up on opening, so entry 2 is gone until page 2 is asked for again.
    // Opening still requests page 1, and the remembered list stays drawn meanwhile.
    expect(drawn(result.current.list)).toMatchObject({ phase: "shown", ids: "1", footer: "idle" });
    cubit.answer("a", 1, ["1-new"], true);
    expect(result.current.list.items.map((item) => item.id)).toEqual(["1-new"]);
    expect(cubit.asked).toEqual(["a:1", "a:2", "a:1"]);
  });

  it("a kept first page is replaced by the network's, and a page asked for meanwhile still counts", () => {
    const cubit = new Lists();
    const { result } = open(cubit);
    cubit.answer("a", 1, ["kept"], true, 1_000, true);
    expect(drawn(result.current.list)).toMatchObject({ ids: "kept", storedAt: 1_000 });
    expect(result.current.list.refreshing).toBe(true);
    act(() => result.current.more());
    // The list was marked `refreshing` and the new page 1 promises more, so `asking` stays 2 and
    // the footer stays "loading". Without that carry-over the answer for page 2 below would be
    // dropped.
    cubit.answer("a", 1, ["1"], true);
    expect(drawn(result.current.list)).toMatchObject({ ids: "1", storedAt: undefined, footer: "loading" });
    cubit.answer("a", 2, ["2"], false);
    expect(drawn(result.current.list)).toMatchObject({ ids: "1,2", footer: "noMore" });
  });

  it("a further page reaches the list's watchers without drawing the screen again; a failed first page draws it", () => {
    const cubit = new Lists();
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return usePagedList({
        cubit,
        list: "a",
        firstPage: { list: "a", page: 1 },
        pageOf: pageOf("a"),
        loadFirst: async () => cubit.load("a", 1),
        loadPage: (page) => cubit.load("a", page),
      });
    });
    cubit.answer("a", 1, ["1"], true);
    const seen: string[] = [];
    // `list` is a getter over the latest state, so the watcher reads the current footer even
    // though `result.current` comes from an earlier draw.
    const stop = result.current.subscribe(() => seen.push(drawn(result.current.list).footer));
    const drawsBefore = draws;
    act(() => result.current.more());
    cubit.answer("a", 2, ["2"], true);
    expect(draws).toBe(drawsBefore);
    // One call for the request and one for the answer; the waiting state in between leaves the
    // list unchanged and notifies no one.
    expect(seen).toEqual(["loading", "idle"]);
    expect(drawn(result.current.list)).toMatchObject({ ids: "1,2", footer: "idle" });
    stop();
    act(() => void result.current.refresh());
    // The shown list survived the refresh request; the failure changes its phase, which the screen
    // draws itself, so the hook draws again.
    cubit.fail("a", 1);
    expect(draws).toBeGreaterThan(drawsBefore);
    expect(result.current.list.phase).toBe("failed");
    // The watcher was removed before the failure, so that change adds no third entry.
    expect(seen).toHaveLength(2);
  });
});
