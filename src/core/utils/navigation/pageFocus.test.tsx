/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Args, Navigator } from "./Navigator";
import { NavigatorView, type RouteBuilder } from "./NavigatorView";

afterEach(cleanup);

const routes = { "/": Args.none, page: Args.none, code: Args.none, late: Args.none };

function Home() {
  return (
    <>
      <h1>ပင်မ</h1>
      <button type="button">opener</button>
    </>
  );
}

/** A page whose title comes some time after the page itself, as a lazily loaded screen's does. */
let showLateTitle: () => void = () => {};
function Late() {
  const [shown, setShown] = useState(false);
  // Each render hands its setter to the module variable, so a test can make the title appear from
  // outside the component.
  showLateTitle = () => setShown(true);
  return shown ? <h1>နောက်မှ</h1> : null;
}

const builders: Record<string, RouteBuilder> = {
  "/": Home,
  // The button comes before the heading in the document, so focus landing on the heading shows
  // that the title is preferred over the first control.
  page: () => (
    <>
      <button type="button">a control before the title</button>
      <h1 data-page-title="">စာမျက်နှာ</h1>
    </>
  ),
  code: () => (
    <>
      <h1>ကုဒ်</h1>
      <input aria-label="အတည်ပြုကုဒ်" data-autofocus="" />
    </>
  ),
  late: Late,
};

function setUp() {
  const navigator = new Navigator<{ "/": undefined; page: undefined; code: undefined; late: undefined }>(
    routes,
  );
  // Pushed before the render, so the first draw already has a page on the stack.
  void navigator.pushNamed("/");
  render(<NavigatorView navigator={navigator as never} builders={builders} />);
  return navigator;
}

describe("page focus", () => {
  it("moves to the title of a page that opens, and back to the control that opened it", () => {
    const navigator = setUp();
    const opener = screen.getByRole("button", { name: "opener" });
    // The page frame remembers the last control focused inside it. Without this step that would be
    // the heading, which took focus when the home page opened.
    act(() => opener.focus());
    act(() => void navigator.pushNamed("page"));
    expect(document.activeElement).toBe(screen.getByRole("heading", { name: "စာမျက်နှာ" }));
    // Announced, not a stop for Tab.
    expect(document.activeElement?.getAttribute("tabindex")).toBe("-1");
    act(() => navigator.pop());
    expect(document.activeElement).toBe(opener);
  });

  it("gives a code screen's field the focus instead of its title", () => {
    const navigator = setUp();
    act(() => void navigator.pushNamed("code"));
    expect(document.activeElement).toBe(screen.getByLabelText("အတည်ပြုကုဒ်"));
  });

  it("waits for a title drawn after the page appeared", async () => {
    const navigator = setUp();
    act(() => void navigator.pushNamed("late"));
    // The page is open but has no title yet, so the focus checked below can only come from
    // watching the page for changes.
    expect(screen.queryByRole("heading", { name: "နောက်မှ" })).toBeNull();
    act(() => showLateTitle());
    // A MutationObserver reports in a microtask. The empty async act lets that callback run before
    // the focus is checked.
    await act(async () => {});
    expect(document.activeElement).toBe(screen.getByRole("heading", { name: "နောက်မှ" }));
  });
});
