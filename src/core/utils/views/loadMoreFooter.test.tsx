/** @vitest-environment jsdom */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { LoadMoreFooter } from "./loadMoreFooter";

// The spinner element itself is Ionic's; what matters here is what the footer asks of it.
vi.mock("@/core/ionic/IonSpinner", () => ({
  // Writes the prop out as text, so the test can tell "true" from "false" without the real
  // element.
  IonSpinner: ({ paused }: { paused?: boolean }) => (
    <span data-testid="spinner" data-paused={String(paused)} />
  ),
}));

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

it("turns its spinner only while a page is on its way and the row is on screen", () => {
  let report: (visible: boolean) => void = () => {};
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      /**
       * jsdom has no IntersectionObserver, and without one the hook would keep reporting the row
       * as visible. This stub hands the hook's callback to report, so the test can play the
       * browser and scroll the row in and out.
       */
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        report = (visible) => callback([{ isIntersecting: visible }]);
      }
      observe() {}
      disconnect() {}
    },
  );
  const paused = () => document.querySelector("[data-testid=spinner]")?.getAttribute("data-paused");
  const { rerender } = render(<LoadMoreFooter status="idle" />);
  // The row counts as on screen from the start, so it is the idle status alone that pauses the
  // spinner here.
  expect(paused()).toBe("true");
  rerender(<LoadMoreFooter status="loading" />);
  expect(paused()).toBe("false");
  act(() => report(false));
  expect(paused()).toBe("true");
  act(() => report(true));
  expect(paused()).toBe("false");
});
