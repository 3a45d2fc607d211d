/*
 * Runs the secure store, the native platform and the orientation service over fake plugin modules,
 * to show that each finishes its work although the plugin objects answer `then`. The fakes share
 * one record of calls, stored texts and listeners: a test drives the real code, then reads what
 * reached the plugins. The call log is emptied before each test, but stored texts and listeners
 * carry over from one test to the next.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { nativeOrientation } from "@/shared/youtube/orientation";
import { SecureKeyValueBackend } from "./KeyValueBackend";
import { createNativePlatform } from "./nativePlatform";

// Every plugin module hands out an object that, like the native bridge's, answers `then`.
const plugins = vi.hoisted(() => {
  // Vitest moves the mock factories above the imports, so the state they close over is created in
  // `vi.hoisted`; an ordinary constant could still be uninitialised when a factory runs.
  const calls: string[] = [];
  // The storage test expects exactly this entry from its first load and clears the map at its end,
  // so a test added after it finds the store empty.
  const stored = new Map<string, string>([["token", "t1"]]);
  const listeners: Record<string, () => void> = {};
  return { calls, stored, listeners };
});

vi.mock("@aparajita/capacitor-secure-storage", async () => {
  const { thenablePlugin } = await import("@/test/thenablePlugin");
  const { stored, calls } = plugins;
  return {
    SecureStorage: thenablePlugin("SecureStorage", {
      keys: async () => [...stored.keys()],
      getItem: async (key: string) => stored.get(key) ?? null,
      setItem: async (key: string, value: string) => void stored.set(key, value),
      clear: async () => {
        calls.push("SecureStorage.clear");
        stored.clear();
      },
    }),
  };
});

vi.mock("@capacitor/text-zoom", async () => {
  const { thenablePlugin } = await import("@/test/thenablePlugin");
  return {
    TextZoom: thenablePlugin("TextZoom", {
      getPreferred: async () => ({ value: 1.5 }),
      set: async ({ value }: { value: number }) => void plugins.calls.push(`TextZoom.set ${value}`),
    }),
  };
});

vi.mock("@capacitor/screen-orientation", async () => {
  const { thenablePlugin } = await import("@/test/thenablePlugin");
  return {
    ScreenOrientation: thenablePlugin("ScreenOrientation", {
      orientation: async () => ({ type: "landscape-primary" }),
      lock: async ({ orientation }: { orientation: string }) =>
        void plugins.calls.push(`ScreenOrientation.lock ${orientation}`),
      unlock: async () => void plugins.calls.push("ScreenOrientation.unlock"),
      addListener: async () => ({ remove: async () => {} }),
    }),
  };
});

vi.mock("@capacitor/app", async () => {
  const { thenablePlugin } = await import("@/test/thenablePlugin");
  return {
    App: thenablePlugin("App", {
      addListener: async (event: string, listener: () => void) => {
        // Keeps the latest listener per event name, which lets a test play the system and fire
        // `resume` itself.
        plugins.listeners[event] = listener;
        return { remove: async () => {} };
      },
    }),
  };
});

vi.mock("@capacitor/network", async () => {
  const { thenablePlugin } = await import("@/test/thenablePlugin");
  return {
    Network: thenablePlugin("Network", {
      getStatus: async () => ({ connected: true, connectionType: "wifi" }),
    }),
  };
});

const push = { setUp: async () => {}, subscribeToTopic: async () => {} };

beforeEach(() => {
  // Empties the array in place: the secure-storage factory took its own reference to it, so a new
  // array would miss that fake's calls.
  plugins.calls.length = 0;
});

// A promise resolved with one of these objects would wait forever, so each of these would time out.
describe("the phone's plugins, whose objects answer every property", { timeout: 3000 }, () => {
  it("secure storage loads, keeps and clears the texts", async () => {
    const backend = new SecureKeyValueBackend();
    await expect(backend.loadAll()).resolves.toEqual({ token: "t1" });
    await backend.set("lang", "my");
    expect(plugins.stored.get("lang")).toBe("my");
    await backend.clear();
    // The fake logs no writes, so the clear is the single entry even though a text was set before
    // it.
    expect(plugins.calls).toEqual(["SecureStorage.clear"]);
  });

  it("the text size is applied at start-up and again when the app comes back", async () => {
    const platform = createNativePlatform(push);
    await platform.textZoom.follow();
    expect(plugins.calls).toEqual(["TextZoom.set 1.5"]);
    plugins.listeners.resume?.();
    // The resume listener returns before the size is applied, so the second entry has to be waited
    // for; checking at once could still find one.
    await vi.waitFor(() => expect(plugins.calls).toEqual(["TextZoom.set 1.5", "TextZoom.set 1.5"]));
  });

  it("the orientation is read, locked and unlocked", async () => {
    const orientation = nativeOrientation();
    await expect(orientation.isLandscape()).resolves.toBe(true);
    await orientation.lockLandscape();
    await orientation.lockPortrait();
    await orientation.unlock();
    expect(plugins.calls).toEqual([
      "ScreenOrientation.lock landscape",
      "ScreenOrientation.lock portrait",
      "ScreenOrientation.unlock",
    ]);
  });

  it("the connection is read", async () => {
    await expect(createNativePlatform(push).connectivity.hasInternetAccess()).resolves.toBe(true);
  });
});
