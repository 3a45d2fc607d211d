/*
 * Drives VideoScreenCubit through a failed load and a retry, with the use case replaced by a queue
 * of prepared results. A retry is simply the same method called again, so both rounds start with a
 * loading state.
 */
import { describe, expect, it } from "vitest";
import { offlineFailure } from "@/core/error/Failures";
import type { Result } from "@/core/error/Result";
import type { VideoMenuResponse } from "@/features/video_screen/data/models/VideoMenuResponse";
import type { VideoSubcategory } from "@/features/video_screen/domain/usecases/VideoUseCases";
import { fail, kinds, ok, record } from "@/test/fakes";
import { VideoScreenCubit } from "./VideoScreenCubit";
import type { VideoErrorState, VideosMenuLoadedState } from "./VideoScreenState";

const menu: VideoMenuResponse = {
  locale: "my",
  data: [
    { id: "a", name: "A" },
    { id: "b", name: "B" },
  ],
};

function setup(answers: Result<VideoMenuResponse>[]) {
  // Each call takes the next prepared result; once the queue is empty, further calls succeed with
  // `menu`.
  const subcategory = { call: async () => answers.shift() ?? ok(menu) };
  return new VideoScreenCubit(subcategory as unknown as VideoSubcategory);
}

describe("VideoScreenCubit", () => {
  it("emits loading, then the error, and after a retry loading and the categories", async () => {
    const cubit = setup([fail(offlineFailure()), ok(menu)]);
    const states = record(cubit);
    await cubit.getVideoSubcategory();
    await cubit.getVideoSubcategory();
    expect(kinds(states)).toEqual([
      "VideoLoadingState",
      "VideoErrorState",
      "VideoLoadingState",
      "VideosMenuLoadedState",
    ]);
    // The order checked above puts the error at index 1 and the loaded menu at index 3, which is
    // what makes these casts hold.
    const error = states[1] as VideoErrorState;
    expect([error.failure.code, error.failure.message]).toEqual([
      "No Connection",
      "Check Internet Connection",
    ]);
    expect((states[3] as VideosMenuLoadedState).response).toBe(menu);
  });
});
