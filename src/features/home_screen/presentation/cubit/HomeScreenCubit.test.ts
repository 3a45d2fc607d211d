/*
 * Checks which states the cubit emits when loads overlap and when they follow each other. Deferred
 * answers let each test decide when a load finishes.
 */
import { describe, expect, it } from "vitest";
import type { Result } from "@/core/error/Result";
import type { HomeResponse } from "@/features/home_screen/data/models/HomeResponse";
import type { HomeBanner } from "@/features/home_screen/domain/usecases/HomeBanner";
import { Deferred, fail, kinds, ok, record } from "@/test/fakes";
import { HomeScreenCubit } from "./HomeScreenCubit";

const response: HomeResponse = { locale: "my", data: undefined };

/**
 * Each call takes the next answer from the front of the array. The cast is needed because
 * HomeBanner has a private member, so a plain object does not match its type.
 */
function cubitWith(answers: Deferred<Result<HomeResponse>>[]) {
  const useCase = { call: () => answers.shift()!.promise };
  return new HomeScreenCubit(useCase as unknown as HomeBanner);
}

describe("HomeScreenCubit", () => {
  // Repeated kinds in a row are recorded once. Two overlapping successes emit loading, loading,
  // loaded, loaded, which leaves two entries; a success and a failure leave three.
  it.each([
    ["two successes", [ok(response), ok(response)], ["HomeLoadingState", "HomeBannerLoadedState"]],
    [
      "a success then a failure",
      [ok(response), fail<HomeResponse>()],
      ["HomeLoadingState", "HomeBannerLoadedState", "HomeErrorState"],
    ],
    [
      "a failure then a success",
      [fail<HomeResponse>(), ok(response)],
      ["HomeLoadingState", "HomeErrorState", "HomeBannerLoadedState"],
    ],
  ])("overlapping loads with %s", async (_case, results, expected) => {
    const answers = [new Deferred<Result<HomeResponse>>(), new Deferred<Result<HomeResponse>>()];
    const [first, second] = answers;
    // Passes a copy, since shift removes entries from the array it is given.
    const cubit = cubitWith([...answers]);
    const states = record(cubit);
    const a = cubit.getHomeBanner();
    // Started before the first answer resolves, which is what makes the loads overlap.
    const b = cubit.getHomeBanner();
    first!.resolve(results[0]!);
    // Waiting here puts the first result's state in place before the second answer arrives.
    await a;
    second!.resolve(results[1]!);
    await b;
    expect(kinds(states)).toEqual(expected);
  });

  it("delivers each load's result when loads do not overlap", async () => {
    const answers = [new Deferred<Result<HomeResponse>>(), new Deferred<Result<HomeResponse>>()];
    for (const d of answers) d.resolve(ok(response));
    const cubit = cubitWith([...answers]);
    const states = record(cubit);
    await cubit.getHomeBanner();
    await cubit.getHomeBanner();
    // The second loading state separates the two loaded ones, so none is dropped and four are
    // recorded.
    expect(kinds(states)).toEqual([
      "HomeLoadingState",
      "HomeBannerLoadedState",
      "HomeLoadingState",
      "HomeBannerLoadedState",
    ]);
  });
});
