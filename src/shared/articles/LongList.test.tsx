/** @vitest-environment jsdom */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LongList, VIRTUAL_FROM } from "./LongList";

// `screen` searches the whole document body, so rows left by an earlier test would be counted in
// the next one.
afterEach(cleanup);

/**
 * Ids and titles are numbered from `from`, so that pages join up: `entries(10, 5)` gives e10 to
 * e14.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `e${from + i}`, title: `Entry ${from + i}` }));
type Entry = ReturnType<typeof entries>[number];

/** A scrolled view as `IonContent` gives it: `height` high, scrolled to `scrollTop`. */
function scrolledView(height: number, scrollTop: number, scrollHeight: () => number) {
  // The list looks for its scrolled view with `closest("ion-content")`, so a bare element of that
  // name is enough.
  const content = document.createElement("ion-content");
  const scroller = document.createElement("div");
  // jsdom does no layout and would report 0 for these sizes. They are getters, so a test can
  // change the scroll height after mounting.
  Object.defineProperties(scroller, {
    clientHeight: { get: () => height },
    scrollTop: { get: () => scrollTop },
    scrollHeight: { get: scrollHeight },
  });
  // The rows' own boxes stay at the top here: the view's is as far below them as it is scrolled.
  scroller.getBoundingClientRect = () => DOMRect.fromRect({ y: scrollTop, height });
  Object.assign(content, { getScrollElement: () => Promise.resolve(scroller) });
  document.body.append(content);
  return content;
}

function mount(items: readonly Entry[], drawn: string[], container?: HTMLElement) {
  // Made once per mount and shared by later draws: a new `drawRow` would make the list drop and
  // redraw its rows. Each call is logged in `drawn`, which is how the tests notice a redraw.
  const drawRow = (item: Entry) => {
    drawn.push(item.id);
    const row = document.createElement("p");
    row.textContent = item.title;
    return row;
  };
  const list = (shown: readonly Entry[]) => (
    <LongList
      items={shown}
      count={shown.length}
      drawRow={drawRow}
      estimatedRowHeight={100}
      gap={0}
      className="list"
      ariaLabel="list"
    />
  );
  const view = render(list(items), container ? { container } : {});
  return {
    // Always extends the entries first mounted, in a new array holding the same objects, which is
    // how the list recognises an appended page.
    append: (more: readonly Entry[]) => view.rerender(list([...items, ...more])),
    /** The same array with more entries, as a list's further page grows it. */
    grow: (more: readonly Entry[]) => {
      // Grown before the redraw, since `list` reads the length then. The array is the same one, so
      // only the new `count` gets past `memo`.
      (items as Entry[]).push(...more);
      view.rerender(list(items));
    },
  };
}

describe("LongList", () => {
  it("draws only the new rows when a page is appended", () => {
    const first = entries(0, 10);
    const drawn: string[] = [];
    const { append } = mount(first, drawn);
    expect(drawn).toHaveLength(10);
    append(entries(10, 10));
    expect(drawn.slice(10)).toEqual(entries(10, 10).map((e) => e.id));
    expect(screen.getAllByRole("listitem")).toHaveLength(20);
  });

  it("draws the new rows of the same array grown in place once its new count is shown", () => {
    const drawn: string[] = [];
    const { grow } = mount(entries(0, 10), drawn);
    grow(entries(10, 5));
    expect(drawn.slice(10)).toEqual(entries(10, 5).map((e) => e.id));
    const rows = screen.getAllByRole("listitem");
    expect(rows).toHaveLength(15);
    expect(rows[14]?.textContent).toBe("Entry 14");
  });

  it("keeps the rows on screen when the list grows long, and leaves the space of those it drops", () => {
    const drawn: string[] = [];
    const { append } = mount(entries(0, VIRTUAL_FROM - 10), drawn);
    const firstRow = screen.getAllByRole("listitem")[0];
    append(entries(VIRTUAL_FROM - 10, 10));
    const rows = screen.getAllByRole("listitem");
    // The very same element must survive, not an equal copy.
    expect(rows[0]).toBe(firstRow);
    expect(rows.length).toBeLessThan(VIRTUAL_FROM - 10);
    // No row already there is drawn again; of the new ones, only those near the screen are drawn.
    expect(new Set(drawn).size).toBe(drawn.length);
    const list = screen.getByRole("list");
    // No scrolled view is mounted, so the range stays at its initial guess. With jsdom's 768 px
    // window that is ceil(768 / 100) + 5 = 13, so rows 0 to 13 are drawn and the border stands for
    // the other 46, 4600 px.
    expect(list.style.borderBottomWidth).toBe(`${(VIRTUAL_FROM - rows.length) * 100}px`);
    expect(list.style.borderTopWidth).toBe("");
  });

  it("draws the rows a page brings near the screen at once, without waiting for the next frame", async () => {
    const drawn: string[] = [];
    let count = 100;
    // Scrolled to the end of 100 rows of 100 px, with a 60 px footer below them.
    const view = scrolledView(800, 100 * 100 + 60 - 800, () => count * 100 + 60);
    const { append } = mount(entries(0, 100), drawn, view);
    // Lets the promise of `getScrollElement` settle, after which the list attaches and reads the
    // view.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const shown = () => screen.getAllByRole("listitem").map((row) => row.textContent);
    expect(shown()).toContain("Entry 99");
    expect(shown()).not.toContain("Entry 0");
    count = 120;
    append(entries(100, 20));
    // The view spans 9260 to 10060 px, so row 100, starting at 10000, now shows where the footer
    // was. This is checked with no wait after the append.
    expect(shown()).toContain("Entry 100");
    expect(drawn).not.toContain("e119");
    view.remove();
  });

  it("draws a long list's rows near the screen only, and says how long the list is", () => {
    const drawn: string[] = [];
    mount(entries(0, 1000), drawn);
    const rows = screen.getAllByRole("listitem");
    // Guards the test itself: were the threshold raised above 1000, the list would count as short.
    expect(1000).toBeGreaterThanOrEqual(VIRTUAL_FROM);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]?.getAttribute("aria-setsize")).toBe("1000");
    expect(screen.getByText("Entry 0")).toBeTruthy();
  });
});
