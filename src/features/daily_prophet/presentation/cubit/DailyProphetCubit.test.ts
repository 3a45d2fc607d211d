/*
 * Drives the cubit with a fake use case whose answers are released by hand, so each test decides
 * when and in which order loads finish. Emitted states are recorded and compared by class name.
 * The cases cover loads that follow one another and two loads that overlap.
 */
import { describe, expect, it } from "vitest";
import type { Result } from "@/core/error/Result";
import type { HomeBannerResponse } from "@/features/daily_prophet/data/models/HomeBannerResponse";
import type { GetDailyProphet } from "@/features/daily_prophet/domain/usecases/GetDailyProphet";
import { Deferred, fail, kinds, ok, record } from "@/test/fakes";
import { DailyProphetCubit } from "./DailyProphetCubit";
import type { DailyProphetLoadedState } from "./DailyProphetState";

/**
 * Equal in content but separate objects, so `toBe` can tell which of the two answers arrived.
 */
const first: HomeBannerResponse = { data: undefined };
const second: HomeBannerResponse = { data: undefined };

/**
 * Calls are matched by index: `asked[0]` is the first date requested and `pending[0]` the
 * unresolved answer to it.
 */
function setup() {
  const pending: Deferred<Result<HomeBannerResponse>>[] = [];
  const asked: string[] = [];
  const useCase = {
    call(date: string) {
      asked.push(date);
      const d = new Deferred<Result<HomeBannerResponse>>();
      pending.push(d);
      return d.promise;
    },
  };
  // The cast is needed because the fake has only `call` and lacks the use case's private
  // repository.
  const cubit = new DailyProphetCubit(useCase as unknown as GetDailyProphet);
  return { cubit, pending, asked, states: record(cubit) };
}

describe("DailyProphetCubit", () => {
  it("asks for the date as given and delivers loading, then the answer, for each load in turn", async () => {
    const { cubit, pending, asked, states } = setup();
    const a = cubit.getDailyProphet("2024-3-7");
    // `pending[0]` already exists: the cubit calls the use case synchronously, before its first
    // await gives control back.
    pending[0]!.resolve(ok(first));
    await a;
    const b = cubit.getDailyProphet("2024-03-08");
    pending[1]!.resolve(fail());
    await b;
    expect(asked).toEqual(["2024-3-7", "2024-03-08"]);
    expect(kinds(states)).toEqual([
      "DailyProphetLoadingState",
      "DailyProphetLoadedState",
      "DailyProphetLoadingState",
      "DailyProphetErrorState",
    ]);
  });

  it.each([
    [
      "two answers: both, in arrival order",
      ok(first),
      ok(second),
      ["DailyProphetLoadedState", "DailyProphetLoadedState"],
    ],
    [
      "an answer and a failure: both",
      fail<HomeBannerResponse>(),
      ok(second),
      ["DailyProphetLoadedState", "DailyProphetErrorState"],
    ],
  ])("of two days loading at once delivers both loading states and %s", async (_case, a, b, after) => {
    const { cubit, pending, states } = setup();
    const loads = [cubit.getDailyProphet("2024-03-06"), cubit.getDailyProphet("2024-03-07")];
    // The later day is answered first. Neither load cancels the other, so in the second row the
    // success for 2024-03-07 comes before the failure for 2024-03-06.
    pending[1]!.resolve(b);
    pending[0]!.resolve(a);
    await Promise.all(loads);
    expect(kinds(states)).toEqual(["DailyProphetLoadingState", "DailyProphetLoadingState", ...after]);
    // Skipping the two loading states leaves the first answer delivered. It must name its own day,
    // 2024-03-07, although that day was asked for second.
    const [arrived] = states.slice(2) as DailyProphetLoadedState[];
    expect(arrived?.response).toBe(second);
    expect(arrived?.request).toEqual({ date: "2024-03-07" });
  });
});
