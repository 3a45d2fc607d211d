/*
 * Runs the directory repository with its data source over in-memory storage, while the test
 * chooses the stored user and the network state. Each result is unfolded into a plain object, and
 * the requests that reached "/v2/contact" are then picked out by a header value to see what was
 * sent.
 */
import { describe, expect, it } from "vitest";
import type { Result } from "@/core/error/Result";
import { MemoryKeyValueBackend } from "@/core/platform/KeyValueBackend";
import { GetDataFromLocalJson } from "@/core/utils/GetDataFromLocalJson";
import { StorageUtils } from "@/core/utils/StorageUtils";
import { demoMember, FakeNetworkInfo, requestsTo, testApi } from "@/test/backend";
import { freshAnswerStore } from "@/test/fakes";
import { BaydinDirectoryDataSourceImpl } from "../datasources/BaydinDirectoryDataSource";
import { BaydinDirectoryRepositoryImpl } from "./BaydinDirectoryRepositoryImpl";

/**
 * Without a user nothing is saved, which is the logged-out case. Only token and phone vary, since
 * the request is built from those two.
 */
async function repositoryFor(user: { token: string; phone: string } | undefined, online = true) {
  const storage = await StorageUtils.open(new MemoryKeyValueBackend());
  const local = new GetDataFromLocalJson(() => storage);
  if (user) local.saveData({ id: "m", token: user.token, phone: user.phone, type: "MPT" });
  return new BaydinDirectoryRepositoryImpl(
    new FakeNetworkInfo(online),
    new BaydinDirectoryDataSourceImpl(testApi(), local),
    freshAnswerStore(),
  );
}

/**
 * Puts either side of the result into one object that toEqual can compare; a failure reads as code
 * and message, such as "401 Unauthorized".
 */
const outcome = <T>(result: Result<T>) =>
  result.fold<{ failure?: string; value?: T }>(
    (failure) => ({ failure: `${failure.code} ${failure.message}` }),
    (value) => ({ value }),
  );

/** Requests to "contact" sent with `header` set to `value`. */
const contactRequestsWith = async (header: string, value: string) =>
  (await requestsTo("/v2/contact")).filter((r) => r.headers[header] === value);

describe("device is online", () => {
  it("sends the stored phone and token as Authorization and accesskey, for the first page only", async () => {
    const member = await demoMember("09778000001");
    const { value } = outcome(await (await repositoryFor(member)).baydinDirectory());
    expect(value?.data?.map((a) => a.name_unicode)).toContain("ဦးလှမျိုးသန့်");
    // The line above has shown that the entry is there, so undefined here means an entry without a
    // phone.
    expect(value?.data?.find((a) => a.name_unicode === "ဦးလှမျိုးသန့်")?.mobile_phone).toBeUndefined();

    const sent = await contactRequestsWith("accesskey", member.token);
    // The empty query shows that no page number is sent, and the single element that there was one
    // request.
    expect(
      sent.map((r) => ({ method: r.method, query: r.query, authorization: r.headers.authorization })),
    ).toEqual([{ method: "GET", query: {}, authorization: member.phone }]);
  });

  it("a logged-out user sends both headers as empty texts and gets the 401 failure", async () => {
    // An empty token does not single out this test's request, so earlier ones are counted and then
    // sliced off.
    const before = (await contactRequestsWith("accesskey", "")).length;
    expect(outcome(await (await repositoryFor(undefined)).baydinDirectory())).toEqual({
      failure: "401 Unauthorized",
    });
    const sent = (await contactRequestsWith("accesskey", "")).slice(before);
    expect(sent.map((r) => r.headers.authorization)).toEqual([""]);
  });
});

describe("device is offline", () => {
  it("answers No Connection without a request", async () => {
    const before = (await contactRequestsWith("accesskey", "offline-token")).length;
    expect(
      outcome(await (await repositoryFor({ token: "offline-token", phone: "09" }, false)).baydinDirectory()),
    ).toEqual({
      failure: "No Connection Check Internet Connection",
    });
    // An unchanged count shows that the offline call sent nothing.
    expect(await contactRequestsWith("accesskey", "offline-token")).toHaveLength(before);
  });
});
