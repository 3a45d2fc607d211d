/*
 * Tests the birthday upload against the test backend, first at the data source and then through
 * repository, use case and cubit together. The first group inspects the request as the backend
 * recorded it; the second compares the sequence of states a listener receives. Only the network
 * status is faked in the usual chain, and server trouble is produced by setting a fault on the
 * path.
 */
import { describe, expect, inject, it } from "vitest";
import { MemoryKeyValueBackend } from "@/core/platform/KeyValueBackend";
import { GetDataFromLocalJson } from "@/core/utils/GetDataFromLocalJson";
import { StorageUtils } from "@/core/utils/StorageUtils";
import {
  ProfileUpdateDataSource,
  ProfileUpdateDataSourceImpl,
} from "@/features/profile/data/datasources/ProfileUpdateDataSource";
import type { ProfileUpdateResponse } from "@/features/profile/data/models/ProfileUpdateResponse";
import { ProfileUpdateRepositoryImpl } from "@/features/profile/data/repositories/ProfileUpdateRepositoryImpl";
import { UpdateBirthday } from "@/features/profile/domain/usecases/UpdateBirthday";
import { demoMember, FakeNetworkInfo, type FaultSpec, requestsTo, setFault, testApi } from "@/test/backend";
import { ProfileCubit } from "./ProfileCubit";
import { ProfileError, type ProfileState, ProfileUpdateLoaded } from "./ProfileState";

// The data source and the state holder share one file: the backend's fault switch matches by path
// only, and a fault set here must not be taken by a request of a test running beside it.
const PATH = "/v2/member/birthday/update";

/**
 * Builds a user store in memory, fresh for each call; without a user nothing is saved, which
 * stands for being logged out.
 */
async function userJsonFor(user?: { token: string; phone: string }) {
  const storage = await StorageUtils.open(new MemoryKeyValueBackend());
  const userJson = new GetDataFromLocalJson(() => storage);
  if (user) userJson.saveData({ id: "m-1", token: user.token, phone: user.phone, type: "MPT" });
  return userJson;
}

/**
 * Picks recorded requests by birthday, so a test that looks up its request needs a date no other
 * test sends.
 */
const sentWith = async (birthday: string) =>
  (await requestsTo(PATH)).filter((r) => (r.body as { birthday?: string }).birthday === birthday);

describe("ProfileUpdateDataSourceImpl", () => {
  it("posts the birthday as the stored user, with the app credential, and gets the account back", async () => {
    const member = await demoMember("09777100201");
    const dataSource = new ProfileUpdateDataSourceImpl(testApi(), await userJsonFor(member));
    const answer = await dataSource.updateBirthday("1990-07-05");

    expect(answer.data).toMatchObject({ phone: member.phone, birthday: "1990-07-05" });
    const [request, ...others] = await sentWith("1990-07-05");
    // Exactly one request may carry this date; a repeated upload would show up here.
    expect(others).toEqual([]);
    expect(request?.method).toBe("POST");
    expect(request?.body).toEqual({ birthday: "1990-07-05" });
    // Header names are expected in lower case, as recorded, though the data source writes
    // "Authorization" with a capital.
    expect(request?.headers).toMatchObject({
      accesskey: member.token,
      authorization: member.phone,
      apptoken: inject("appCredential"),
    });
  });

  it("goes out with an empty token and phone when nobody is logged in, and the server refuses it", async () => {
    const dataSource = new ProfileUpdateDataSourceImpl(testApi(), await userJsonFor());
    await expect(dataSource.updateBirthday("1984-02-29")).rejects.toMatchObject({ kind: "badResponse" });
    // The request is still recorded although it was refused, which shows that a missing login is
    // not caught before sending.
    const [request] = await sentWith("1984-02-29");
    expect(request?.headers).toMatchObject({ accesskey: "", authorization: "" });
  });

  it("reads the user at each call: a login after the data source was made counts", async () => {
    const storage = await StorageUtils.open(new MemoryKeyValueBackend());
    const userJson = new GetDataFromLocalJson(() => storage);
    // Made while the store is still empty; credentials kept from construction would make the call
    // below fail.
    const dataSource = new ProfileUpdateDataSourceImpl(testApi(), userJson);
    const member = await demoMember("09777100202");
    userJson.saveData({ id: "m-2", token: member.token, phone: member.phone, type: "MPT" });

    await expect(dataSource.updateBirthday("2001-12-31")).resolves.toMatchObject({
      data: { phone: member.phone },
    });
  });
});

/** What a screen would see: the kinds, with the failure's message or whether "data" came. */
function describeState(state: ProfileState): unknown[] {
  // Reduces a state to plain values, so whole sequences can be compared with toEqual.
  if (state instanceof ProfileError) return [state.constructor.name, state.failure.message];
  if (state instanceof ProfileUpdateLoaded)
    return [state.constructor.name, state.response.data === undefined ? "no data" : "data"];
  return [state.constructor.name];
}

/**
 * Subscribes just before the upload and collects what arrives until it ends. The expected lists
 * start with the loading state, so subscribing must not deliver the current state first.
 */
async function delivered(cubit: ProfileCubit, birthday: string): Promise<unknown[]> {
  const seen: unknown[] = [];
  const off = cubit.subscribe((state) => seen.push(describeState(state)));
  await cubit.updateBirthdayDay(birthday);
  off();
  return seen;
}

/**
 * Assembles the real chain over a given data source; only the connection status is simulated.
 */
const cubitOver = (dataSource: ProfileUpdateDataSource, online = true) =>
  new ProfileCubit(
    new UpdateBirthday(new ProfileUpdateRepositoryImpl(dataSource, new FakeNetworkInfo(online))),
  );

describe("ProfileCubit", () => {
  // Each row gives the conditions and the final state expected after loading. An empty JSON object
  // still counts as loaded, because the schema leaves "data" optional, while a body that isn't
  // JSON ends as an error.
  it.each<[string, { loggedIn: boolean; online?: boolean; fault?: Omit<FaultSpec, "path"> }, unknown[]]>([
    ["accepted", { loggedIn: true }, ["ProfileUpdateLoaded", "data"]],
    [
      "accepted, but the answer has no data",
      { loggedIn: true, fault: { body: {} } },
      ["ProfileUpdateLoaded", "no data"],
    ],
    ["nobody logged in", { loggedIn: false }, ["ProfileError", "Unauthorized"]],
    ["server error", { loggedIn: true, fault: { status: 500 } }, ["ProfileError", "Internal Server Error"]],
    [
      "an answer that is not JSON",
      { loggedIn: true, fault: { malformed: true } },
      ["ProfileError", "Unexpected Error occurred"],
    ],
    ["offline", { loggedIn: true, online: false }, ["ProfileError", "Check Internet Connection"]],
  ])("%s", async (_case, { loggedIn, online = true, fault }, outcome) => {
    const member = loggedIn ? await demoMember("09777100203") : undefined;
    // The path is added here, so a row states only the kind of fault.
    if (fault) await setFault({ path: PATH, ...fault });
    const cubit = cubitOver(new ProfileUpdateDataSourceImpl(testApi(), await userJsonFor(member)), online);
    expect(await delivered(cubit, "1975-03-14")).toEqual([["ProfileUpdateLoading"], outcome]);
  });

  it("sends nothing while offline", async () => {
    const member = await demoMember("09777100204");
    const cubit = cubitOver(new ProfileUpdateDataSourceImpl(testApi(), await userJsonFor(member)), false);
    await cubit.updateBirthdayDay("1966-06-06");
    // The error state alone would not prove this; the backend's record shows that no request left.
    expect(await sentWith("1966-06-06")).toEqual([]);
  });

  it("an unexpected error in the data source is not reported as a lost connection", async () => {
    // Fails with a plain Error instead of one from the network client, while the connection is
    // reported as up.
    class Broken extends ProfileUpdateDataSource {
      override updateBirthday(): Promise<ProfileUpdateResponse> {
        return Promise.reject(new Error("store unreadable"));
      }
    }
    expect(await delivered(cubitOver(new Broken()), "1999-09-09")).toEqual([
      ["ProfileUpdateLoading"],
      ["ProfileError", "Unexpected Error occurred"],
    ]);
  });

  it("starts a second upload with the loading state again", async () => {
    const member = await demoMember("09777100205");
    const cubit = cubitOver(new ProfileUpdateDataSourceImpl(testApi(), await userJsonFor(member)));
    // The first upload runs unobserved and leaves the cubit in its loaded state, so the list below
    // shows only what the second one emits.
    await cubit.updateBirthdayDay("1980-01-01");
    expect(await delivered(cubit, "1980-01-02")).toEqual([
      ["ProfileUpdateLoading"],
      ["ProfileUpdateLoaded", "data"],
    ]);
  });
});
