/*
 * Checks how the repository hands over an answer requested early: one call uses it up, and only
 * while it is young enough. The real data source runs against the test backend, wrapped so that
 * requests are counted.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiCall } from "@/core/network/ApiClient";
import { FakeNetworkInfo, testApi } from "@/test/backend";
import { freshAnswerStore } from "@/test/fakes";
import { HomeDataSource, HomeDataSourceImpl } from "../datasources/HomeDataSource";
import type { HomeResponse } from "../models/HomeResponse";
import { HomeRepositoryImpl, PREFETCHED_FOR_MS } from "./HomeRepositoryImpl";

/** The real data source, counting the requests it sends. */
class CountingHomeDataSource extends HomeDataSource {
  private readonly real = new HomeDataSourceImpl(testApi());
  calls = 0;
  override getHomeBanner(): ApiCall<HomeResponse> {
    const call = this.real.getHomeBanner();
    // The count rises when the call is run, not when it is made. Reading kept.request from a new
    // call, as the first test does, therefore leaves the count alone.
    return new ApiCall(call.kept, () => {
      this.calls += 1;
      return call;
    });
  }
}

function setUp() {
  const dataSource = new CountingHomeDataSource();
  const store = freshAnswerStore();
  return {
    dataSource,
    store,
    repository: new HomeRepositoryImpl(dataSource, new FakeNetworkInfo(true), store),
  };
}

const zodiacsOf = (result: Awaited<ReturnType<HomeRepositoryImpl["getHomeBanner"]>>) =>
  result.fold(
    () => undefined,
    (home) => home.data?.zodiacs?.length,
  );

afterEach(() => vi.useRealTimers());

describe("HomeRepositoryImpl asked ahead of the screen", () => {
  it("hands the answer asked for ahead to the next call alone, and keeps it on the device", async () => {
    const { dataSource, store, repository } = setUp();
    repository.prefetchHomeBanner();
    // The second prefetch finds one already held and starts nothing, which is why the count below
    // is 1.
    repository.prefetchHomeBanner();
    expect(zodiacsOf(await repository.getHomeBanner())).toBe(12);
    expect(dataSource.calls).toBe(1);
    // Polled, because having the result does not promise that the store has been written yet.
    await vi.waitFor(async () =>
      expect(await store.read(dataSource.getHomeBanner().kept.request)).toBeDefined(),
    );
    // Every later load asks the network again.
    expect(zodiacsOf(await repository.getHomeBanner())).toBe(12);
    expect(dataSource.calls).toBe(2);
  });

  it("asks again when the answer asked for ahead has grown old", async () => {
    // Only Date is faked; real timers keep running, so awaited work can still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    const { dataSource, repository } = setUp();
    repository.prefetchHomeBanner();
    // The age is now exactly 15,000 ms. The limit is exclusive, so the held answer is dropped and
    // a second request goes out.
    vi.setSystemTime(Date.now() + PREFETCHED_FOR_MS);
    expect(zodiacsOf(await repository.getHomeBanner())).toBe(12);
    expect(dataSource.calls).toBe(2);
  });
});
