import { describe, expect, it } from "vitest";
import { calculateDate } from "./calculateDate";

// The day table of the reading: number, the days of the month that give it.
const dayTable: [number, number[]][] = [
  [1, [1, 10, 19, 28]],
  [2, [2, 11, 20, 29]],
  [3, [3, 12, 21, 30]],
  [4, [4, 13, 22, 31]],
  [5, [5, 14, 23]],
  [6, [6, 15, 24]],
  [7, [7, 16, 25]],
  [8, [8, 17, 26]],
  [9, [9, 18, 27]],
];
const everyDay = dayTable
  .flatMap(([n, ds]) => ds.map((day) => [day, n] as const))
  .sort((a, b) => a[0] - b[0]);

describe("calculateDate", () => {
  it.each([
    [31, 4],
    [30, 3],
    [9, 9],
    [19, 1],
    [28, 1],
    [29, 2],
  ])("day %i gives %i", (day, number) => expect(calculateDate(day)).toBe(number));

  it.each(everyDay)("day %i gives %i, as the table says", (day, number) => {
    expect(calculateDate(day)).toBe(number);
  });

  it.each([0, 32, 1.5])("refuses the day %j", (day) => expect(() => calculateDate(day)).toThrow(/1 to 31/));
});
