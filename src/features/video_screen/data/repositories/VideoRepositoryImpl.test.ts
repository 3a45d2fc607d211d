/*
 * Runs the repository with its real data source against the test backend; only the network state
 * is faked. The cases cover decoded answers, the offline path and the failures made from bad
 * answers.
 */
import { describe, expect, it } from "vitest";
import type { Result } from "@/core/error/Result";
import { FakeNetworkInfo, requestsTo, setFault, testApi } from "@/test/backend";
import { failureOf, freshAnswerStore, summary } from "@/test/fakes";
import { VideoDataSourceImpl } from "../datasources/VideoDataSource";
import { VideoRepositoryImpl } from "./VideoRepositoryImpl";

/**
 * Each call builds a new repository with a fresh answer store, so no case reads an answer kept by
 * another.
 */
const repository = (online = true) =>
  new VideoRepositoryImpl(
    new VideoDataSourceImpl(testApi()),
    new FakeNetworkInfo(online),
    freshAnswerStore(),
  );

/**
 * Unwraps a success; a failure throws with its code and message, so the test report shows the
 * cause.
 */
function answerOf<T>(result: Result<T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`expected a value, got ${failure.code}: ${failure.message}`);
    },
    (value) => value,
  );
}

describe("VideoRepositoryImpl against the backend", () => {
  it("answers the categories in order", async () => {
    const menu = answerOf(await repository().getVideosMenuList());
    expect(menu.data?.map((m) => m.id)).toEqual(["vm-1", "vm-2", "vm-3"]);
    expect(menu.data?.[0]?.name).toBe("ဟောစာတမ်း ဗီဒီယို");
  });

  it("asks a category's list by page and reads whether more pages follow", async () => {
    const first = answerOf(await repository().getVideoListByMenuId("vm-1", 1));
    const last = answerOf(await repository().getVideoListByMenuId("vm-1", 3));
    expect(first.pagination?.has_more_pages).toBe(true);
    expect(last.pagination?.has_more_pages).toBe(false);
    expect(first.data?.[0]).toMatchObject({ id: "vid-12", date: "2026-12-15 18:00:00" });
    const pages = (await requestsTo("/v2/videos/category/vm-1")).map((r) => r.query.page);
    // Query values reach the backend as text, hence "1" and "3". The match allows further requests
    // to the same path in the log.
    expect(pages).toEqual(expect.arrayContaining(["1", "3"]));
  });

  it("offline: No Connection, and nothing is sent", async () => {
    const result = await repository(false).getVideoListByMenuId("vm-offline-probe", 1);
    expect(summary(failureOf(result))).toEqual({
      kind: "ConnectionFailures",
      code: "No Connection",
      message: "Check Internet Connection",
    });
    // The category id is used by this case alone, so the empty log cannot be disturbed by other
    // cases.
    expect(await requestsTo("/v2/videos/category/vm-offline-probe")).toEqual([]);
  });

  it.each([
    [
      "a server error",
      { status: 500, body: { message: "db down" } },
      ["ServerFailures", "500", "Internal Server Error"],
    ],
    [
      "an answer of the wrong shape",
      { status: 200, body: { data: "not a list" } },
      ["UnknownFailures", "Check Internet Connection", "Unexpected Error occurred"],
    ],
  ])("%s gives its failure", async (_case, fault, [kind, code, message]) => {
    // The fault is tied to a path of its own and leaves the other cases' lists alone. The second
    // fault has status 200, so it fails on decoding rather than on the status.
    await setFault({ path: "/v2/videos/category/vm-fault-probe", ...fault });
    const result = await repository().getVideoListByMenuId("vm-fault-probe", 1);
    expect(summary(failureOf(result))).toEqual({ kind, code, message });
  });
});
