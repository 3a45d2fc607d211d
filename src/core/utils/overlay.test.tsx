/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { type OverlayHandle, OverlayHost, showOverlay } from "./overlay";

// Overlays outlive a render: each test closes what it opened.
const opened: OverlayHandle<string>[] = [];
// Closing comes before the unmount, while the host can still redraw. The splice empties the list
// as it hands the handles out, so no handle reaches the next test, and one that a test has already
// closed ignores the second close.
afterEach(() => {
  act(() => {
    for (const handle of opened.splice(0)) handle.close();
  });
  cleanup();
});

function openDialog(backDismissible: boolean): OverlayHandle<string> {
  let handle: OverlayHandle<string> | undefined;
  // By the time act returns, the dialog is drawn and its focus effect has run, so callers can
  // check focus straight away.
  act(() => {
    handle = showOverlay<string>({
      barrierDismissible: false,
      backDismissible,
      dismissResult: "dismissed",
      label: "ရက်စွဲ ရွေးပါ",
      // The field is the first focusable control and the button the last, which makes them the two
      // ends of the Tab loop.
      render: (close) => (
        <>
          <input aria-label="ရက်စွဲ" />
          <button type="button" onClick={() => close("ok")}>
            အိုကေ
          </button>
        </>
      ),
    });
  });
  if (!handle) throw new Error("no overlay");
  opened.push(handle);
  return handle;
}

function setUp() {
  render(
    <>
      <button type="button">opener</button>
      <OverlayHost />
    </>,
  );
  const opener = screen.getByRole("button", { name: "opener" });
  // Must come before an overlay is opened: showOverlay notes the focused element at the moment it
  // is called.
  opener.focus();
  return opener;
}

describe("overlay focus", () => {
  it("goes into the dialog when it opens and back to the opener when it closes", async () => {
    const opener = setUp();
    const handle = openDialog(true);
    expect(document.activeElement).toBe(screen.getByLabelText("ရက်စွဲ"));
    act(() => fireEvent.click(screen.getByRole("button", { name: "အိုကေ" })));
    expect(await handle.closed).toBe("ok");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it("stays inside the dialog: Tab from the last control comes round to the first, Shift+Tab back", () => {
    setUp();
    openDialog(true);
    const field = screen.getByLabelText("ရက်စွဲ");
    const ok = screen.getByRole("button", { name: "အိုကေ" });
    ok.focus();
    // A fired key event does not move focus by itself, so a change here comes from the dialog's
    // own key handler.
    fireEvent.keyDown(ok, { key: "Tab" });
    expect(document.activeElement).toBe(field);
    fireEvent.keyDown(field, { key: "Tab", shiftKey: true });
    expect(document.activeElement).toBe(ok);
  });

  it.each([
    [true, "closes it with its dismiss result"],
    [false, "leaves a dialog that only its caller closes"],
  ])("Escape, back-dismissible %s: %s", async (backDismissible) => {
    const opener = setUp();
    const handle = openDialog(backDismissible);
    act(() => fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" }));
    expect(handle.isOpen).toBe(!backDismissible);
    // In the other case the promise is still pending and awaiting it would hang; the cleanup after
    // the test closes that dialog.
    if (backDismissible) {
      expect(await handle.closed).toBe("dismissed");
      expect(document.activeElement).toBe(opener);
    }
  });
});
