/*
 * Runs the real data source and repository against the local test backend, with connectivity faked
 * and the answer store passed in. The tests cover what is sent, which codes failures carry, and
 * which kept answers come back offline. Giving several repositories one store plays a single
 * device used by different members in turn.
 */
import { describe, expect, it } from "vitest";
import { demoMember, FakeNetworkInfo, requestsTo, testApi } from "@/test/backend";
import { freshAnswerStore } from "@/test/fakes";
import { DailyProphetDataSourceImpl } from "../datasources/DailyProphetDataSource";
import { DailyProphetRepositoryImpl } from "./DailyProphetRepositoryImpl";

/**
 * Each call gets a fresh store unless `answers` is passed, so tests share kept answers only on
 * purpose.
 */
function repository(
  credentials: { phone: string; token: string },
  online = true,
  answers = freshAnswerStore(),
) {
  const source = new DailyProphetDataSourceImpl(testApi(), { credentials: () => credentials });
  return new DailyProphetRepositoryImpl(source, new FakeNetworkInfo(online), answers);
}

describe("DailyProphetRepositoryImpl against the local backend", () => {
  // The date travels unpadded: "2024-3-7" must reach the backend as /v2/news/1/2024-3-7, not as
  // 2024-03-07.
  it("asks as the saved member for the day as written and reads the seven groups", async () => {
    const member = await demoMember("09777000466");
    const result = await repository(member).getDailyProphet("2024-3-7");
    const response = result.fold(
      (failure) => {
        // Throwing here ends the test with the failure's own message and narrows `response` to the
        // answer type.
        throw new Error(failure.message);
      },
      (value) => value,
    );
    for (const group of ["1", "2", "3", "4", "5", "6", "7"] as const) {
      expect(response.data?.[group]?.images[0]).toMatch(/^http/);
      expect(response.data?.[group]?.title_unicode).toBeTruthy();
    }
    // Filtered by this member's token, so a request by someone else to the same path cannot
    // satisfy the check.
    const sent = (await requestsTo("/v2/news/1/2024-3-7")).filter(
      (r) => r.headers.accesskey === member.token,
    );
    expect(sent[0]?.headers.authorization).toBe("09777000466");
  });

  // With empty credentials the request is still made and the server's 401 becomes the code.
  // Offline, with nothing kept in the fresh store, the code is "No Connection".
  it.each([
    ["without a saved member", { phone: "", token: "" }, true, "401"],
    ["offline", { phone: "09777000466", token: "t" }, false, "No Connection"],
  ])("fails %s", async (_case, credentials, online, code) => {
    const result = await repository(credentials, online).getDailyProphet("2024-03-07");
    expect(
      result.fold(
        (failure) => failure.code,
        () => "answered",
      ),
    ).toBe(code);
  });
});

describe("device is offline after a day was read", () => {
  it("answers the member's own kept prophecy, and never another member's", async () => {
    // All four repositories below share this store; only the credentials and the connectivity
    // change between them.
    const answers = freshAnswerStore();
    const first = await demoMember("09777000467");
    const second = await demoMember("09777000468");
    expect((await repository(first, true, answers).getDailyProphet("2024-03-09")).isFailure).toBe(false);

    const own = await repository(first, false, answers).getDailyProphet("2024-03-09");
    // `storedAt` is what marks the answer as a kept one rather than a live one.
    expect(own.storedAt).toBeTypeOf("number");
    expect(
      own.fold(
        () => undefined,
        (value) => value.data?.["1"]?.title_unicode,
      ),
    ).toBeTruthy();

    // Same day and same store, but another phone and token: that alone must be enough to miss the
    // first member's kept answer.
    const other = await repository(second, false, answers).getDailyProphet("2024-03-09");
    expect(
      other.fold(
        (failure) => failure.code,
        () => "answered",
      ),
    ).toBe("No Connection");
    const loggedOut = await repository({ phone: "", token: "" }, false, answers).getDailyProphet(
      "2024-03-09",
    );
    expect(
      loggedOut.fold(
        (failure) => failure.code,
        () => "answered",
      ),
    ).toBe("No Connection");
  });
});
