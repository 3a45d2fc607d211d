/*
 * Checks which pages VideoByIdCubit asks for and which states it emits, with a fake in place of
 * the use case. `setup` joins the two; a test then swaps `answer` between calls to turn success
 * into failure or to hold replies back, and reads `asked` or the recorded states. Calls are
 * awaited one by one, except in the overlap test, where their timing is the point.
 */
import { describe, expect, it } from "vitest";
import type { Result } from "@/core/error/Result";
import type { VideoById } from "@/features/video_screen/domain/usecases/VideoUseCases";
import type { ArticleListResponse } from "@/shared/articles/models/ArticleListResponse";
import { Deferred, fail, kinds, ok, record } from "@/test/fakes";
import { VideoByIdCubit } from "./VideoByIdCubit";
import { MoreVideoListLoadedLoadedState, VideoListLoadedState } from "./VideoByIdState";

/**
 * The title is also the item's id, so a test can tell which answer a state carries. The cubit does
 * not read `pagination`; that is left to the screen.
 */
const page = (title: string): ArticleListResponse => ({
  locale: undefined,
  data: [{ id: title, title, image: undefined, type: undefined, date: undefined }],
  title,
  subtitle: undefined,
  pagination: { has_more_pages: true, next_page_url: undefined },
});

class FakeVideoById {
  readonly asked: [string, number][] = [];
  answer: () => Promise<Result<ArticleListResponse>> = async () => ok(page("p"));
  call(menuId: string, pageNumber: number) {
    // Noted before the answer is made, so requests that fail or are still pending are counted too.
    this.asked.push([menuId, pageNumber]);
    return this.answer();
  }
}

function setup() {
  const videoById = new FakeVideoById();
  // The cast is needed because VideoById has a private member, and TypeScript then refuses a
  // lookalike class.
  const cubit = new VideoByIdCubit(videoById as unknown as VideoById);
  return { videoById, cubit };
}

describe("VideoByIdCubit page numbers", () => {
  it("asks page 1 first, the next page on each load-more, and 1 again after a refresh or a new category", async () => {
    const { videoById, cubit } = setup();
    await cubit.getVideoById("vm-1");
    await cubit.getMoreVideoById("vm-1");
    await cubit.getMoreVideoById("vm-1");
    // The counter stood at 3 here; a first-page load sets it back to 1, so the next load-more asks
    // for 2 and not 4.
    await cubit.getVideoById("vm-1");
    await cubit.getMoreVideoById("vm-1");
    await cubit.getVideoById("vm-2");
    await cubit.getMoreVideoById("vm-2");
    expect(videoById.asked).toEqual([
      ["vm-1", 1],
      ["vm-1", 2],
      ["vm-1", 3],
      ["vm-1", 1],
      ["vm-1", 2],
      ["vm-2", 1],
      ["vm-2", 2],
    ]);
  });

  it("a failed further page still counts: the next load-more asks for the page after it", async () => {
    const { videoById, cubit } = setup();
    await cubit.getVideoById("vm-1");
    // Page 2 fails, but the cubit stored 2 before awaiting the answer, so the next default is 2 +
    // 1 = 3. A caller that wants page 2 again has to name it.
    videoById.answer = async () => fail();
    await cubit.getMoreVideoById("vm-1");
    videoById.answer = async () => ok(page("p3"));
    await cubit.getMoreVideoById("vm-1");
    expect(videoById.asked.map(([, n]) => n)).toEqual([1, 2, 3]);
  });
});

describe("VideoByIdCubit states", () => {
  it("emits loading then the outcome for first pages, further pages and failures", async () => {
    const { videoById, cubit } = setup();
    const states = record(cubit);
    await cubit.getVideoById("vm-1");
    await cubit.getMoreVideoById("vm-1");
    videoById.answer = async () => fail();
    await cubit.getMoreVideoById("vm-1");
    await cubit.getVideoById("vm-1");
    expect(kinds(states)).toEqual([
      "VideoByIdLoadingState",
      "VideoListLoadedState",
      "VideoByIdLoadingState",
      "MoreVideoListLoadedLoadedState",
      "VideoByIdLoadingState",
      "VideoByIdErrorState",
      "VideoByIdLoadingState",
      "VideoByIdErrorState",
    ]);
  });

  it("delivers every state of two overlapping loads, equal-looking ones included, answers in arrival order", async () => {
    const { videoById, cubit } = setup();
    const first = new Deferred<Result<ArticleListResponse>>();
    const second = new Deferred<Result<ArticleListResponse>>();
    const answers = [first, second];
    // The first call takes `first` and the second takes `second`. They ask for pages 2 and 3,
    // because the counter is raised before the first await.
    videoById.answer = () => answers.shift()!.promise;
    const states = record(cubit);
    const a = cubit.getMoreVideoById("vm-1");
    const b = cubit.getMoreVideoById("vm-1");
    // Answered in reverse, so that arrival order differs from request order.
    second.resolve(ok(page("page 3")));
    first.resolve(ok(page("page 2")));
    await Promise.all([a, b]);
    expect(kinds(states)).toEqual([
      "VideoByIdLoadingState",
      "VideoByIdLoadingState",
      "MoreVideoListLoadedLoadedState",
      "MoreVideoListLoadedLoadedState",
    ]);
    const titles = states
      .filter((s): s is MoreVideoListLoadedLoadedState => s instanceof MoreVideoListLoadedLoadedState)
      .map((s) => s.response.title);
    // The cubit does not sort answers. Putting pages in order is up to the list, which checks each
    // one with `followingPage`.
    expect(titles).toEqual(["page 3", "page 2"]);
  });

  it("carries the answer it got", async () => {
    const { videoById, cubit } = setup();
    const answer = page("first");
    videoById.answer = async () => ok(answer);
    await cubit.getVideoById("vm-1");
    expect(cubit.state).toBeInstanceOf(VideoListLoadedState);
    // `toBe` compares identity: the state must hold the very object the use case returned, not a
    // copy.
    expect((cubit.state as VideoListLoadedState).response).toBe(answer);
  });
});
