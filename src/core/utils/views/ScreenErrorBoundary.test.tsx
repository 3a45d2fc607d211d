/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Args, Navigator } from "../navigation/Navigator";
import { NavigatorView, type RouteBuilder } from "../navigation/NavigatorView";
import { retryableLazy } from "./retryableLazy";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const routes = { "/": Args.none, list: Args.none, broken: Args.none };

function Home() {
  return <p>home page</p>;
}

function setUp(builders: Record<string, RouteBuilder>) {
  // The first route is pushed before the render, so the stack already has its bottom page when
  // NavigatorView first draws it.
  const navigator = new Navigator<{ "/": undefined; list: undefined; broken: undefined }>(routes);
  void navigator.pushNamed("/");
  render(<NavigatorView navigator={navigator as never} builders={{ "/": Home, ...builders }} />);
  return navigator;
}

describe("a screen in its error boundary", () => {
  it("whose code cannot be fetched shows the error view; the retry fetches it anew", async () => {
    // The first load fails and later ones succeed, so the list can appear only if the retry really
    // calls load again.
    const load = vi
      .fn<() => Promise<{ default: RouteBuilder }>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module: /assets/List.js"))
      .mockResolvedValue({ default: () => <p>the list</p> });
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    // React reports errors caught by a boundary on console.error too; this keeps the expected
    // failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const navigator = setUp({ list: retryableLazy(load) });

    act(() => void navigator.pushNamed("list"));
    expect(await screen.findByText("Unexpected Error occurred", undefined, { timeout: 10_000 })).toBeTruthy();
    // The page below and the stack keep working.
    expect(screen.getByText("home page")).toBeTruthy();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(String(debug.mock.calls[0]?.[1])).toContain("Failed to fetch dynamically imported module");

    // The button runs the boundary's retry: retryFailedLoads swaps in a new lazy component, then
    // the raised attempt key mounts the children afresh. Without the swap, React.lazy would throw
    // its stored rejection again.
    fireEvent.click(screen.getByRole("button", { name: "ချိတ်ဆက်မည်" }));
    expect(await screen.findByText("the list")).toBeTruthy();
    // One call failed and one came from the retry, so drawing the error view did not start a fetch
    // of its own.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("that throws while drawing shows the error view, offline as such, with a way back", async () => {
    // Here navigator is the browser's global, which ScreenErrorView reads for its first state; the
    // route stack is therefore called stack in this test, so as not to hide it.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    vi.spyOn(console, "debug").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const stack = setUp({
      broken: () => {
        throw new Error("cannot draw");
      },
    });
    act(() => void stack.pushNamed("broken"));
    expect(await screen.findByText("Check Internet Connection", undefined, { timeout: 10_000 })).toBeTruthy();
    // The page stand-in with its title bar comes once its code is there.
    // Its module loads on first use, which takes longer while the whole suite runs.
    expect(await screen.findByText("Orvane", undefined, { timeout: 10_000 })).toBeTruthy();
    // Popping takes the failed page away together with its boundary, so the error view must be
    // gone as well.
    act(() => stack.pop());
    expect(stack.stack.map((entry) => entry.name)).toEqual(["/"]);
    expect(screen.queryByText("Check Internet Connection")).toBeNull();
  });
});
