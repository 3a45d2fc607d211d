/*
 * Tests KavrelCubit through fake use cases, looking at two things: which page numbers it asks for
 * and which states it emits. The list fake records page numbers and returns whatever its answer
 * function gives, so a test can switch between success, failure and a delayed reply midway.
 * Delayed replies use Deferred, which lets a test settle them in a chosen order.
 */
import { describe, expect, it } from "vitest";
import type { Result } from "@/core/error/Result";
import type { ArticleById, Kavrel } from "@/features/kavrel/domain/usecases/KavrelUseCases";
import type { ArticleByIdResponse } from "@/shared/articles/models/ArticleByIdResponse";
import type { ArticleListResponse } from "@/shared/articles/models/ArticleListResponse";
import { Deferred, fail, kinds, ok, record } from "@/test/fakes";
import { KavrelCubit } from "./KavrelCubit";

/**
 * Builds a one-entry list that reports more pages, so further pulls have a reason to ask. The
 * title marks which answer reached a state.
 */
const page = (title: string): ArticleListResponse => ({
  locale: undefined,
  data: [{ id: title, title, image: undefined, type: undefined, date: undefined }],
  title,
  subtitle: undefined,
  pagination: { has_more_pages: true, next_page_url: undefined },
});

class FakeKavrel {
  readonly asked: number[] = [];
  answer: () => Promise<Result<ArticleListResponse>> = async () => ok(page("p"));
  call(_menu: string, _sub: string, pageNumber: number) {
    // Recorded before the answer is made, so failed requests are counted too.
    this.asked.push(pageNumber);
    return this.answer();
  }
}

const article = { call: async () => ok<ArticleByIdResponse>({ data: undefined }) };

function setup() {
  const kavrel = new FakeKavrel();
  // The fakes have only a call method, so they are cast through unknown to the class types.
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
    // The article call goes to the other fake and adds no number, so the pull after it asks for 3.
    // Each getKavrel puts a 1 in the list, and the pull that follows it a 2.
    expect(kavrel.asked).toEqual([1, 2, 3, 1, 2, 1, 2]);
  });

  it("asks for a failed further page again on the next pull", async () => {
    const { kavrel, cubit } = setup();
    await cubit.getKavrel("m", "s");
    kavrel.answer = async () => fail();
    await cubit.getMoreKavrel("m", "s");
    kavrel.answer = async () => ok(page("p2"));
    await cubit.getMoreKavrel("m", "s");
    // The failed pull asked for 2 without moving the count on, so the next pull asks for 2 again
    // instead of skipping to 3.
    expect(kavrel.asked).toEqual([1, 2, 2]);
  });
});

describe("KavrelCubit states", () => {
  it("emits loading then the result for each operation", async () => {
    const { kavrel, cubit } = setup();
    const states = record(cubit);
    await cubit.getKavrel("m", "s");
    await cubit.getMoreKavrel("m", "s");
    kavrel.answer = async () => fail();
    await cubit.getMoreKavrel("m", "s");
    await cubit.getArticleById("a");
    // The failed further page has a state of its own, distinct from the loaded ones.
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
    // Replies are handed out in call order: the first load waits on first, the second on second. A
    // third call would find the array empty and throw.
    kavrel.answer = () => answers.shift()!.promise;
    const states = record(cubit);
    const a = cubit.getKavrel("m", "s");
    const b = cubit.getKavrel("m", "s");
    // Settled in reverse, so the later load is answered first.
    second.resolve(ok(page("second")));
    first.resolve(ok(page("first")));
    await Promise.all([a, b]);
    expect(kinds(states)).toEqual(["KavrelLoading", "ArticleListLoadedState"]);
    // Both loads carry the same request, so the answer that arrives first is kept and the later
    // one adds no state.
    expect((states[1] as { response: ArticleListResponse }).response.title).toBe("second");
  });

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
    // Skips the two states recorded before the answers. Unlike the test above, the requests
    // differ, so both answers come through, in order of arrival.
    const answered = states.slice(2) as unknown as { request: unknown; response: ArticleListResponse }[];
    expect(answered.map((s) => [s.request, s.response.title])).toEqual([
      [{ menuId: "days", subMenuId: "sunday", page: 1 }, "Sunday"],
      [{ menuId: "zodiac", subMenuId: "aries", page: 1 }, "Aries"],
    ]);
  });

  it("a further page named by its list is asked for as named", async () => {
    const { kavrel, cubit } = setup();
    await cubit.getKavrel("other", "");
    // The explicit 4 wins over the cubit's own count, which would stand at 2 after one loaded
    // page.
    await cubit.getMoreKavrel("m", "s", 4);
    expect(kavrel.asked).toEqual([1, 4]);
  });
});
