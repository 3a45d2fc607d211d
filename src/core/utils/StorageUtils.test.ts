/*
 * Checks the key-value store together with the user record kept in it, over an in-memory backend
 * that plays the disk. The storage object answers reads from its own map and hands writes to the
 * backend without waiting for them. Tests that look at the backend therefore flush first, while a
 * value read back through the storage is there at once. Opening a second storage over the same
 * backend stands for the next run of the app.
 */
import { describe, expect, it } from "vitest";
import { MemoryKeyValueBackend } from "../platform/KeyValueBackend";
import { GetDataFromLocalJson } from "./GetDataFromLocalJson";
import { StorageKeys, StorageUtils } from "./StorageUtils";

/**
 * A zero timeout runs after the promise callbacks already queued, which lets background writes
 * settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("StorageUtils", () => {
  it("keeps a saved login for the next run over the same store", async () => {
    const disk = new MemoryKeyValueBackend();
    const first = await StorageUtils.open(disk);
    const local = new GetDataFromLocalJson(() => first);
    local.saveData({ id: "m1", token: "t1", phone: "09123456", type: "MPT" });
    first.putString(StorageKeys.loginUser, "t1");
    await flush();

    const next = await StorageUtils.open(disk);
    expect(next.isLoggedIn).toBe(true);
    expect(new GetDataFromLocalJson(() => next).getData()).toEqual({
      id: "m1",
      token: "t1",
      phone: "09123456",
      type: "MPT",
    });
    expect(disk.data.get(StorageKeys.userJsonFile)).toBe(
      '{"id":"m1","token":"t1","phone":"09123456","type":"MPT"}',
    );
  });

  it("writes null for absent fields, keys in order", async () => {
    const storage = await StorageUtils.open(new MemoryKeyValueBackend());
    new GetDataFromLocalJson(() => storage).saveData({
      id: undefined,
      token: "t",
      phone: undefined,
      type: undefined,
    });
    expect(storage.getString(StorageKeys.userJsonFile)).toBe(
      '{"id":null,"token":"t","phone":null,"type":null}',
    );
  });

  it("clrString removes every key, on disk too", async () => {
    const disk = new MemoryKeyValueBackend();
    const storage = await StorageUtils.open(disk);
    // "other" is not one of StorageKeys, so it shows that clearing is not limited to the known
    // keys.
    for (const key of [StorageKeys.loginUser, StorageKeys.userJsonFile, StorageKeys.userInfo, "other"]) {
      storage.putString(key, "x");
    }
    storage.clrString();
    await flush();
    for (const key of [StorageKeys.loginUser, StorageKeys.userJsonFile, StorageKeys.userInfo, "other"]) {
      expect(storage.getString(key)).toBe("");
    }
    expect(disk.data.size).toBe(0);
  });

  it.each([
    ["a fresh store", undefined],
    ["an empty token", ""],
  ])("counts %s as logged out", async (_case, token) => {
    const storage = await StorageUtils.open(new MemoryKeyValueBackend());
    if (token !== undefined) storage.putString(StorageKeys.loginUser, token);
    expect(storage.isLoggedIn).toBe(false);
    expect(new GetDataFromLocalJson(() => storage).getData()).toMatchObject({ token: "", phone: "" });
  });

  // The first text makes JSON.parse throw, the array and the bare text are refused for their
  // shape, and the last because its token is a number. All end at `emptyUser`.
  it.each(["not json", "[1,2]", '"text"', '{"token": 5}'])(
    "reads a stored user record %j as logged out",
    async (text) => {
      const storage = await StorageUtils.open(new MemoryKeyValueBackend());
      storage.putString(StorageKeys.userJsonFile, text);
      expect(new GetDataFromLocalJson(() => storage).getData()).toMatchObject({ token: "", phone: "" });
    },
  );

  it("keeps a value in memory when the disk write fails", async () => {
    const disk = new MemoryKeyValueBackend();
    disk.failWrites = true;
    const storage = await StorageUtils.open(disk);
    // The map is updated before the backend is called, and a rejected write is only logged.
    storage.putString(StorageKeys.loginUser, "t");
    await flush();
    expect(storage.getString(StorageKeys.loginUser)).toBe("t");
  });
});
