/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryKeyValueBackend } from "@/core/platform/KeyValueBackend";
import type { Platform } from "@/core/platform/Platform";
import { createWebPlatform } from "@/core/platform/webPlatform";
import { Navigator } from "@/core/utils/navigation/Navigator";
import { NavigatorView, type RouteBuilder } from "@/core/utils/navigation/NavigatorView";
import { PlatformContext } from "@/core/utils/platformContext";
import { StorageUtils } from "@/core/utils/StorageUtils";
import { retryableLazy } from "@/core/utils/views/retryableLazy";
import { Assets } from "@/gen/assets";
import { routeArgs } from "@/routes";
import { SplashScreen } from "./SplashScreen";

const Stub = () => <p>page</p>;

/**
 * Puts the splash above profileScreen, so a test can tell replacing the whole stack from replacing
 * just the top page. The push functions are swapped for local ones, and `shell` stands in the
 * route the timer opens, so a test can pass a lazy page and count its loads.
 */
async function mountSplash(
  subscribeToTopic: Platform["push"]["subscribeToTopic"] = async () => {},
  shell: RouteBuilder = Stub,
) {
  const platform = createWebPlatform();
  const storage = await StorageUtils.open(new MemoryKeyValueBackend());
  const navigator = new Navigator(routeArgs);
  const builders = { "/": SplashScreen, profileScreen: Stub, bottomNavigationScreen: shell };
  void navigator.pushNamed("profileScreen");
  void navigator.pushNamed("/");
  render(
    <PlatformContext.Provider
      value={{ platform: { ...platform, push: { setUp: async () => {}, subscribeToTopic } }, storage }}
    >
      <NavigatorView navigator={navigator} builders={builders} />
    </PlatformContext.Provider>,
  );
  return navigator;
}

beforeEach(() => {
  // Installed before anything is mounted, because the splash starts its timers in effects and
  // those must land on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still in place, so the splash clears its
  // timers on the same clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe("SplashScreen", () => {
  it("replaces the whole stack with the shell after 3 s, whatever failed in the topic subscriptions", async () => {
    const topics: string[] = [];
    const navigator = await mountSplash(async (topic) => {
      topics.push(topic);
      throw new Error("offline");
    });
    // One millisecond short of SPLASH_MS: the splash must still be on top here, and the next
    // single millisecond must replace it.
    await act(async () => vi.advanceTimersByTime(2999));
    expect(navigator.top?.name).toBe("/");
    await act(async () => vi.advanceTimersByTime(1));
    expect(navigator.stack.map((e) => e.name)).toEqual(["bottomNavigationScreen"]);
    // Both topics are recorded although the first one rejects, since each subscription catches its
    // own error and the loop does not wait for it.
    expect(topics).toEqual(["general", "testing"]);
  });

  it("does nothing when the splash was closed before its timer", async () => {
    const navigator = await mountSplash();
    await act(async () => vi.advanceTimersByTime(1000));
    // Leaves profileScreen alone on the stack. If the 3 s timer still acted, it would be swapped
    // for the shell, which the stack check below would show.
    act(() => navigator.pop());
    await act(async () => vi.advanceTimersByTime(5000));
    expect(navigator.stack.map((e) => e.name)).toEqual(["profileScreen"]);
  });

  it("loads the shell's code while it shows, so that the timer draws the shell at once", async () => {
    let loads = 0;
    const shell = retryableLazy(async () => {
      loads++;
      return { default: () => <p>shell</p> };
    });
    await mountSplash(undefined, shell);
    await act(async () => vi.advanceTimersByTime(1000));
    // At 1000 ms the fallback timer is due, so loading has started even without a report of the
    // logo's paint.
    expect(loads).toBe(1);
    // No promise may settle after the timer: a shell still to be fetched would not be drawn yet.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText("shell")).toBeTruthy();
    expect(loads).toBe(1);
  });

  it("asks for the shell's code once the browser reports the logo drawn, not for an earlier paint", async () => {
    const observers: ((entries: object[]) => void)[] = [];
    class FakeObserver {
      /**
       * The splash looks for this entry type before it observes; without it, it would fall back to
       * frames and the timer, and the reports below would reach nobody.
       */
      static supportedEntryTypes = ["largest-contentful-paint"];
      constructor(callback: (list: { getEntries: () => object[] }) => void) {
        observers.push((entries) => callback({ getEntries: () => entries }));
      }
      observe() {}
      disconnect() {}
    }
    vi.stubGlobal("PerformanceObserver", FakeObserver);
    try {
      let loads = 0;
      const shell = retryableLazy(async () => {
        loads++;
        return { default: () => <p>shell</p> };
      });
      await mountSplash(undefined, shell);
      const report = (url: string) =>
        act(() => {
          for (const deliver of observers) deliver([{ url }]);
        });
      report("");
      // Far below the 1000 ms fallback, so a load counted here could only come from the wrong
      // paint.
      await act(async () => vi.advanceTimersByTime(100));
      expect(loads).toBe(0);
      // The splash resolves the logo's address against the document before comparing, so the
      // report has to carry the absolute form too.
      report(new URL(Assets.icons.logo.url, document.baseURI).href);
      expect(loads).toBe(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("carries on the logo's fade of the page's own splash rather than starting it again", async () => {
    const page = document.createElement("div");
    // Sets the data-page-splash attribute that the splash's selector looks for. The element must
    // be in the document before mounting, as the fade is read once, on the first render.
    page.dataset.pageSplash = "";
    const logo = document.createElement("img");
    logo.className = "splash-logo";
    // jsdom does not provide getAnimations, so it is put on the element by hand. Progress 0.16 of
    // 2000 ms is 320 ms already played, hence the negative delay of 320 ms.
    Object.assign(logo, {
      getAnimations: () => [{ effect: { getComputedTiming: () => ({ progress: 0.16, duration: 2000 }) } }],
    });
    page.append(logo);
    document.body.append(page);
    try {
      await mountSplash();
      const drawn = document.querySelector<HTMLImageElement>("[data-testid=splash] .splash-logo");
      expect(drawn?.style.animationDelay).toBe("-320ms");
    } finally {
      // cleanup removes only what render mounted; left behind, this element would give the next
      // test a fade to carry on.
      page.remove();
    }
  });

  it("starts the fade itself when the page had no splash of its own", async () => {
    await mountSplash();
    const drawn = document.querySelector<HTMLImageElement>("[data-testid=splash] .splash-logo");
    expect(drawn?.style.animationDelay).toBe("");
  });
});
