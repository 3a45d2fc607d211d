/*
 * Exercises the page stack with the app's own route table. Opening a route checks its name and
 * argument first and throws straight away on a mismatch; only then does an entry join the stack,
 * with a promise that settles when that page closes. The last group adds the stored login, which
 * decides which screen a tap opens.
 */
import { describe, expect, it } from "vitest";
import { MemoryKeyValueBackend } from "@/core/platform/KeyValueBackend";
import { routeArgs } from "@/routes";
import { StorageKeys, StorageUtils } from "../StorageUtils";
import { openGated } from "./loginGate";
import { Navigator } from "./Navigator";

const names = (nav: Navigator) => nav.stack.map((e) => e.name);

describe("route table", () => {
  it("matches names exactly, case included", () => {
    const nav = new Navigator(routeArgs);
    expect(() => nav.pushNamed("VideoTabScreen", true)).not.toThrow();
    expect(() => nav.openUnchecked("videoTabScreen", true)).toThrow(/no route named "videoTabScreen"/);
    // A plain object inherits `toString`, so a bare lookup in the table would find something; the
    // own-property check is what refuses it.
    expect(() => nav.openUnchecked("toString")).toThrow(/no route named/);
  });

  it.each([
    ["login", undefined],
    ["login", 5],
    ["kavrelScreen", { menuId: "m" }],
    ["tarotResultScreen", "3"],
    ["numberBaydinResultScreen", 10],
    ["VideoTabScreen", "true"],
    ["home", "x"],
  ])("refuses %s with argument %j, naming the route", (name, arg) => {
    // The messages for an unknown name and for a bad argument both quote the route name, so one
    // pattern fits each row.
    expect(() => new Navigator(routeArgs).openUnchecked(name, arg)).toThrow(new RegExp(`"${name}"`));
  });

  it("ignores the argument of routes that take none but accept one", () => {
    const nav = new Navigator(routeArgs);
    void nav.pushNamed("bottomNavigationScreen", "MPT");
    expect(nav.top).toMatchObject({ name: "bottomNavigationScreen", arg: undefined });
  });
});

describe("typed route table", () => {
  it("refuses, at type-check time, a misspelt route or an argument of the wrong type", () => {
    const nav = new Navigator(routeArgs);
    // @ts-expect-error: the route is "VideoTabScreen"
    expect(() => nav.pushNamed("videoTabScreen", true)).toThrow();
    // @ts-expect-error: an article list needs an ArticleRequest, not a text
    expect(() => nav.pushNamed("kavrelScreen", "aries")).toThrow();
    // @ts-expect-error: the tarot result needs its card index
    expect(() => nav.pushNamed("tarotResultScreen")).toThrow();
    // @ts-expect-error: the calendar takes no argument
    expect(() => nav.pushNamed("myanmarCalendarScreen", "2026-12")).toThrow();
    expect(() => nav.pushNamed("kavrelScreen", { menuId: "m", subMenuId: "" })).not.toThrow();
  });
});

describe("navigation", () => {
  it("opens, replaces, forgets and closes with a result", async () => {
    const nav = new Navigator(routeArgs);
    void nav.pushNamed("/");
    void nav.pushNamedAndRemoveAll("bottomNavigationScreen");
    expect(names(nav)).toEqual(["bottomNavigationScreen"]);
    // This promise settles only when the page closes, so it is kept and awaited after `pop`;
    // awaiting it here would never finish.
    const result = nav.pushNamed("profileEditScreen");
    nav.pop("Hello");
    await expect(result).resolves.toBe("Hello");
    void nav.pushNamed("tarotBaydinCardScreen");
    void nav.pushReplacementNamed("tarotResultScreen", 21);
    expect(names(nav)).toEqual(["bottomNavigationScreen", "tarotResultScreen"]);
    // Replacing a given page leaves what opened above it in place.
    void nav.pushNamed("tarotBaydinCardScreen");
    const card = nav.top?.key;
    void nav.pushNamed("profileScreen");
    // The stack now holds four pages, and the key picks the third; without it the profile on top
    // would be replaced.
    void nav.pushReplacementNamed("tarotResultScreen", 3, card);
    expect(names(nav)).toEqual([
      "bottomNavigationScreen",
      "tarotResultScreen",
      "tarotResultScreen",
      "profileScreen",
    ]);
  });
});

describe("login gate", () => {
  it("reads the login at the moment of the tap", async () => {
    const storage = await StorageUtils.open(new MemoryKeyValueBackend());
    const nav = new Navigator(routeArgs);
    const tap = () => openGated(nav, storage, "kavrelScreen", { menuId: "m", subMenuId: "" });
    tap();
    expect(nav.top?.name).toBe("loginSignupScreen");
    // The store updates its memory before the disk write, so the second tap sees the token without
    // a wait.
    storage.putString(StorageKeys.loginUser, "token");
    tap();
    expect(nav.top).toMatchObject({ name: "kavrelScreen", arg: { menuId: "m", subMenuId: "" } });
  });
});
