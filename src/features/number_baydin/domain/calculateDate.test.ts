/*
 * Tests the day-to-number rule with chosen sums, with the whole day table and with days out of
 * range.
 */
import { describe, expect, it } from "vitest";
import { calculateDate } from "./calculateDate";
import { numberDays } from "./numberDays.fixture";

const dayTable = numberDays;
/**
 * Turns the table into one [day, number] pair per day, in day order; the row for 1 yields [10, 1]
 * among others.
 */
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
