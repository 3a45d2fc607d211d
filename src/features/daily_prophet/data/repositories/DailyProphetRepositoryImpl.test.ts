import { describe, expect, it } from "vitest";
import { demoMember, FakeNetworkInfo, requestsTo, testApi } from "@/test/backend";
import { DailyProphetDataSourceImpl } from "../datasources/DailyProphetDataSource";
import { DailyProphetRepositoryImpl } from "./DailyProphetRepositoryImpl";

function repository(credentials: { phone: string; token: string }, online = true) {
  const source = new DailyProphetDataSourceImpl(testApi(), { credentials: () => credentials });
  return new DailyProphetRepositoryImpl(source, new FakeNetworkInfo(online));
}

describe("DailyProphetRepositoryImpl against the local backend", () => {
  it("asks as the saved member for the day as written and reads the seven groups", async () => {
    const member = await demoMember("09777000466");
    const result = await repository(member).getDailyProphet("2024-3-7");
    const response = result.fold(
      (failure) => {
        throw new Error(failure.message);
      },
      (value) => value,
    );
    for (const group of ["1", "2", "3", "4", "5", "6", "7"] as const) {
      expect(response.data?.[group]?.images[0]).toMatch(/^http/);
      expect(response.data?.[group]?.title_unicode).toBeTruthy();
    }
    const sent = (await requestsTo("/v2/news/1/2024-3-7")).filter(
      (r) => r.headers.accesskey === member.token,
    );
    expect(sent[0]?.headers.authorization).toBe("09777000466");
  });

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
