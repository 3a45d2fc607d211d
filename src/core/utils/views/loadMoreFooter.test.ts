/** @vitest-environment jsdom */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadMoreFooterView, type LoadStatus } from "./loadMoreFooter";

// Takes the fake IntersectionObserver away again, so that it does not reach other tests.
afterEach(() => vi.unstubAllGlobals());

function footer(onRetry?: () => void) {
  // The place is never put into the document, so the tests query it directly.
  const place = document.createElement("div");
  return { place, view: new LoadMoreFooterView(place, onRetry) };
}

describe("load-more footer", () => {
  it.each<[LoadStatus, string]>([
    ["idle", "Loading..."],
    ["loading", "Loading..."],
    ["failed", "Can't load search results!"],
    ["canLoading", "release to load more"],
    ["noMore", "No more Data"],
  ])("%s shows %j", (status, text) => {
    const { place, view } = footer();
    view.show(status);
    expect(place.textContent).toBe(text);
    // "idle" and "loading" share one text; only data-status tells them apart here.
    expect(place.querySelector(".load-more-footer")?.getAttribute("data-status")).toBe(status);
  });

  it("a failed row is a button that asks again; the next status draws the row anew", () => {
    const onRetry = vi.fn();
    const { place, view } = footer(onRetry);
    view.show("failed");
    place.querySelector("button")?.click();
    expect(onRetry).toHaveBeenCalledTimes(1);
    // "failed" to "loading" changes what is shown, so the row is rebuilt and replaces the button
    // that wrapped the old one.
    view.show("loading");
    expect(place.querySelector("button")).toBeNull();
    expect(place.querySelectorAll(".load-more-footer")).toHaveLength(1);
  });

  it("a page asked for and answered keeps the row and its spinner", () => {
    const { place, view } = footer();
    view.show("idle");
    // Kept to compare by identity: "idle" and "loading" both show the spinning row, so show() must
    // not draw it again.
    const row = place.firstElementChild;
    const spinner = place.querySelector(".load-more-spinner");
    view.show("loading");
    view.show("idle");
    expect(place.firstElementChild).toBe(row);
    expect(place.querySelector(".load-more-spinner")).toBe(spinner);
  });

  it("turns its spinner only while a page is on its way and the row is on screen", () => {
    // Does nothing until the view builds its observer; from then on it plays the browser's report
    // to that observer.
    let report: (visible: boolean) => void = () => {};
    // Must come before the first show(), because drawing the spinning row is what looks for
    // IntersectionObserver and creates one.
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          report = (visible) => callback([{ isIntersecting: visible }]);
        }
        observe() {}
        disconnect() {}
      },
    );
    const { place, view } = footer();
    const paused = () =>
      place.querySelector(".load-more-spinner")?.classList.contains("load-more-spinner-paused");
    view.show("idle");
    expect(paused()).toBe(true);
    view.show("loading");
    expect(paused()).toBe(false);
    // The status stays "loading": the observer's callback alone has to pause the spinner, and
    // start it again below.
    report(false);
    expect(paused()).toBe(true);
    report(true);
    expect(paused()).toBe(false);
  });
});
