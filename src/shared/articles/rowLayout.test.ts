/*
 * Checks the arithmetic of row placement without drawing anything. The shared ten-row fixture has
 * two measured heights that cancel out, so its total stays 1000 while the starts between them
 * shift. The scrolling case uses a hundred even rows instead, so a row's number is its offset
 * divided by 100.
 */
import { describe, expect, it } from "vitest";
import { RowLayout } from "./rowLayout";

/** Ten rows of 100 with rows 2 and 5 measured at 150 and 50. */
function measured() {
  const layout = new RowLayout(100);
  // The count must be set before measuring, because measure refuses an index at or past it.
  layout.resize(10, true);
  layout.measure(2, 150);
  layout.measure(5, 50);
  return layout;
}

describe("RowLayout", () => {
  it("places rows by their measured heights and estimates the rest", () => {
    const layout = measured();
    expect([0, 1, 2, 3, 5, 6, 9].map((i) => layout.startOf(i))).toEqual([0, 100, 200, 350, 550, 600, 900]);
    expect(layout.total()).toBe(1000);
  });

  it.each([
    [0, 0],
    [99, 0],
    [100, 1],
    [349, 2],
    [350, 3],
    [575, 5],
    [999, 9],
    [5000, 9],
    [-10, 0],
  ])("finds the row at %i: %i", (offset, index) => {
    expect(measured().indexAt(offset)).toBe(index);
  });

  it("draws the rows in view and the overscan on each side, within the list", () => {
    const layout = measured();
    expect(layout.range(360, 560, 1)).toEqual([2, 6]);
    expect(layout.range(0, 150, 4)).toEqual([0, 5]);
    expect(layout.range(900, 1100, 4)).toEqual([5, 9]);
  });

  it("keeps the rows drawn while they cover the view with a row to spare, then draws the view anew", () => {
    const layout = new RowLayout(100);
    layout.resize(100, true);
    const drawn = layout.range(1000, 1800, 5);
    expect(drawn).toEqual([5, 23]);
    // Four rows down the drawn ones still cover the view and a row below it.
    expect(layout.follow(drawn, 1300, 2100, 1, 5)).toBe(drawn);
    // The view covers rows 14 to 22, so with one spare it needs 13 to 23, just inside the drawn 5
    // to 23. toBe checks that the same pair comes back, not an equal copy.
    expect(layout.follow(drawn, 1400, 2200, 1, 5)).toBe(drawn);
    // A fifth row down would leave none to spare: the rows are drawn around the view again.
    expect(layout.follow(drawn, 1500, 2300, 1, 5)).toEqual([10, 28]);
    expect(layout.follow(drawn, 400, 1200, 1, 5)).toEqual([0, 17]);
    // Rows drawn past a list that became shorter are drawn anew.
    layout.resize(20, false);
    // Rows 9 to 19 would still fit inside 5 to 23; it is the drawn end, 23, lying past the new
    // count of 20 that forces a new range.
    expect(layout.follow(drawn, 1000, 1800, 1, 5)).toEqual([5, 19]);
  });

  it("keeps what it measured when a page is appended, and forgets it for a new list", () => {
    const layout = measured();
    layout.resize(20, true);
    expect(layout.startOf(10)).toBe(1000);
    expect(layout.total()).toBe(2000);
    layout.measure(15, 300);
    expect(layout.startOf(16)).toBe(1800);
    expect(layout.startOf(5)).toBe(550);
    layout.resize(20, false);
    expect(layout.startOf(5)).toBe(500);
  });

  it("works the places out again from a row measured anew, and ignores hidden rows and rows past the end", () => {
    const layout = measured();
    expect(layout.startOf(9)).toBe(900);
    expect(layout.measure(2, 150)).toBe(false);
    expect(layout.measure(1, 0)).toBe(false);
    expect(layout.measure(12, 80)).toBe(false);
    expect(layout.measure(1, 200)).toBe(true);
    expect(layout.startOf(9)).toBe(1000);
    layout.estimate(120);
    // Of the nine rows before row 9, rows 1, 2 and 5 are measured and keep their heights; the
    // other six grow from 100 to 120.
    expect(layout.startOf(9)).toBe(1000 + 6 * 20);
  });

  it("has nothing to draw when empty", () => {
    const layout = new RowLayout(100);
    expect(layout.range(0, 800, 4)).toEqual([0, -1]);
    expect(layout.total()).toBe(0);
  });
});
