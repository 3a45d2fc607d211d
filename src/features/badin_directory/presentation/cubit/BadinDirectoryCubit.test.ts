/*
 * Drives the cubit with a stubbed use case and records the states it delivers, to check their
 * order and content. The cases cover a success, a failure followed by a retry, and two loads that
 * overlap.
 */
import { describe, expect, it } from "vitest";
import type { Result } from "@/core/error/Result";
import type { BaydinDirectoryResponse } from "@/features/badin_directory/data/models/BaydinDirectoryResponse";
import type { BaydinDirectory } from "@/features/badin_directory/domain/usecases/BaydinDirectory";
import { Deferred, fail, kinds, ok, record } from "@/test/fakes";
import { BadinDirectoryCubit } from "./BadinDirectoryCubit";
import type { BaydinDirectoryError, BaydinDirectoryLoaded } from "./BadinDirectoryState";

const page = { current_page: 1, data: [] } as unknown as BaydinDirectoryResponse;

/**
 * The cubit uses nothing of the use case but call, so a plain object with that method is enough.
 * The function runs again at each load, so a test can change its answer in between.
 */
function cubitAnswering(answer: () => Promise<Result<BaydinDirectoryResponse>>) {
  return new BadinDirectoryCubit({ call: answer } as unknown as BaydinDirectory);
}

describe("BadinDirectoryCubit", () => {
  it("emits loading, then the page it got", async () => {
    const cubit = cubitAnswering(async () => ok(page));
    const states = record(cubit);
    await cubit.getBaydinDirectory();
    expect(kinds(states)).toEqual(["BaydinDirectoryLoading", "BaydinDirectoryLoaded"]);
    // Compared by identity: the response must be passed on, not rebuilt.
    expect((states[1] as BaydinDirectoryLoaded).response).toBe(page);
  });

  it("emits loading, then the failure; a retry loads again", async () => {
    let answer: Result<BaydinDirectoryResponse> = fail();
    const cubit = cubitAnswering(async () => answer);
    const states = record(cubit);
    await cubit.getBaydinDirectory();
    answer = ok(page);
    await cubit.getBaydinDirectory();
    expect(kinds(states)).toEqual([
      "BaydinDirectoryLoading",
      "BaydinDirectoryError",
      "BaydinDirectoryLoading",
      "BaydinDirectoryLoaded",
    ]);
    expect((states[1] as BaydinDirectoryError).failure).toMatchObject({ code: "500" });
  });

  it("of two overlapping loads delivers one loading state and the first page only", async () => {
    const first = new Deferred<Result<BaydinDirectoryResponse>>();
    const second = new Deferred<Result<BaydinDirectoryResponse>>();
    const pending = [first, second];
    // Hands out the promises in call order, so the first load waits for the first answer and the
    // second load for the other.
    const cubit = cubitAnswering(() => pending.shift()!.promise);
    const states = record(cubit);
    const loads = [cubit.getBaydinDirectory(), cubit.getBaydinDirectory()];
    // A different page number and a separate object, so that a wrongly delivered second page would
    // be noticed.
    const other = { ...page, current_page: 2 } as BaydinDirectoryResponse;
    first.resolve(ok(page));
    second.resolve(ok(other));
    await Promise.all(loads);
    // The two loads emit four states, but the second loading and the second loaded state follow
    // one of their own kind and are not delivered.
    expect(kinds(states)).toEqual(["BaydinDirectoryLoading", "BaydinDirectoryLoaded"]);
    expect((states[1] as BaydinDirectoryLoaded).response).toBe(page);
  });
});
