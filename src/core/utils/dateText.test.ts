/*
 * Pins down the date and time texts: Burmese periods, months and digits, the lenient date reader,
 * the neighbouring days and the English long form. Most cases are tables of input and expected
 * text, chosen at the borders where a period, month, year or digit count changes. Dates are built
 * and read in local time throughout, so the results do not depend on the machine's time zone.
 */
import { addDays, format } from "date-fns";
import { describe, expect, it } from "vitest";
import {
  burmeseDateText,
  burmeseTimeText,
  convertEngToMyFormatString,
  DateFormatError,
  dateTimeConvector,
  getCurrentDate,
  getNextDate,
  getPreviousDate,
  MyanmarDateTimeConverter,
  myanmarDateTimeConvector,
  parseDate,
} from "./dateText";

const converter = new MyanmarDateTimeConverter();

describe("convertTime", () => {
  // The dial hour drops twelve only above 12: 13 becomes 1, written ၀၁, while 12 stays ၁၂ and
  // midnight stays ၀၀.
  it.each([
    [0, 0, "ည", "၀၀", "၀၀"],
    [8, 5, "မနက်", "၀၈", "၀၅"],
    [12, 30, "မနက်", "၁၂", "၃၀"],
    [13, 0, "နေ့လည်", "၀၁", "၀၀"],
    [15, 59, "နေ့လည်", "၀၃", "၅၉"],
    [18, 10, "ညနေ", "၀၆", "၁၀"],
    [19, 45, "ည", "၀၇", "၄၅"],
    [23, 1, "ည", "၁၁", "၀၁"],
  ])("%i:%i gives %s %s:%s", (hour, minute, period, h, m) => {
    expect(converter.convertTime(hour, minute)).toEqual({ period, hour: h, minute: m });
  });
});

describe("myanmarDateTimeConvector", () => {
  it.each([
    ["2024-03-07 14:05:00", "နေ့လည် ၀၂:၀၅ မတ် ၇"],
    ["2024-12-25 00:30:00", "ည ၀၀:၃၀ ဒီဇင်ဘာ ၂၅"],
    ["2024-01-10 09:00:00", "မနက် ၀၉:၀၀ ဇန်နဝါရီ ၁၀"],
  ])("%s gives %s", (timestamp, text) => expect(myanmarDateTimeConvector(timestamp)).toBe(text));

  it("fails on a text that is not a timestamp", () => {
    expect(() => myanmarDateTimeConvector("yesterday")).toThrow(/does not match/);
  });
});

describe("dates", () => {
  it.each([
    ["2024-03-07", "March 07, 2024"],
    ["2024-3-7 09:00:00", "March 07, 2024"],
    ["2023-12-31", "December 31, 2023"],
    ["0999-01-05", "January 05, 0999"],
    // Out of range days roll over, as the date they make.
    ["2024-02-30", "March 01, 2024"],
  ])("dateTimeConvector(%s) = %s", (date, text) => expect(dateTimeConvector(date)).toBe(text));

  // Each part has a digit limit and must be followed by its dash: "12345-01-01" stops after 1234
  // and meets a 5, and "2024-003-07" stops after 00 and meets a 3.
  it.each(["", "2024/03/07", "12345-01-01", "2024-003-07", "2024-03-", "-2024-03-07", "date 2024-03-07"])(
    "parseDate(%j) fails",
    (text) => expect(() => parseDate(text)).toThrow(DateFormatError),
  );

  // The day takes two digits at most and ignores what follows, so "077" reads as 7. The expected
  // month is 2 because `Date` counts months from zero.
  it.each([
    [" 2024-03-07", [2024, 2, 7]],
    ["2024-03-077", [2024, 2, 7]],
    ["2024-3-7T00:00", [2024, 2, 7]],
  ])("parseDate(%j) reads the date at its start", (text, [year, month, day]) => {
    expect(parseDate(text)).toEqual(new Date(year as number, month as number, day as number));
  });

  // Uses date-fns as the reference for the hand-written format, over all 366 days including 29
  // February.
  it("writes every day of a leap year as date-fns's MMMM dd, yyyy does", () => {
    for (let day = new Date(2024, 0, 1); day.getFullYear() === 2024; day = addDays(day, 1)) {
      const text = format(day, "yyyy-MM-dd");
      expect(dateTimeConvector(text)).toBe(format(day, "MMMM dd, yyyy"));
    }
  });

  it.each([
    ["2024-03-01", "2024-02-29", "2024-03-02"],
    ["2024-01-01", "2023-12-31", "2024-01-02"],
    ["2024-12-31", "2024-12-30", "2025-01-01"],
    ["2024-2-28", "2024-02-27", "2024-02-29"],
    ["2023-3-1", "2023-02-28", "2023-03-02"],
    ["2024-03-07 10:15:00", "2024-03-06", "2024-03-08"],
  ])("around %s: %s and %s", (date, previous, next) => {
    expect(getPreviousDate(date)).toBe(previous);
    expect(getNextDate(date)).toBe(next);
  });

  // A minute before midnight shows that the local day is written, not the UTC one.
  it("writes today as yyyy-MM-dd", () => {
    expect(getCurrentDate(new Date(2026, 0, 5, 23, 59))).toBe("2026-01-05");
  });
});

describe("digits", () => {
  // This converter drops whatever is not a Latin digit, so "7 ရက်" keeps just its number;
  // `convertDayFromStr` below leaves such text in place.
  it.each([
    ["07", "၀၇"],
    ["7 ရက်", "၇"],
    ["", ""],
    ["2024", "၂၀၂၄"],
  ])("convertEngToMyFormatString(%j) = %j", (text, out) =>
    expect(convertEngToMyFormatString(text)).toBe(out),
  );

  it("convertDayFromStr keeps every other character", () => {
    expect(converter.convertDayFromStr("Day 12, ၁")).toBe("Day ၁၂, ၁");
  });

  // Indexes here run from 0 to 11, as `Date.getMonth` gives them, whereas `burmeseDateText` takes
  // months from 1 to 12.
  it("has the twelve Burmese months and refuses others", () => {
    expect(converter.getMonthAsString(0)).toBe("ဇန်နဝါရီ");
    expect(converter.getMonthAsString(7)).toBe("ဩဂုတ်");
    expect(converter.getMonthAsString(11)).toBe("ဒီဇင်ဘာ");
    expect(() => converter.getMonthAsString(12)).toThrow(RangeError);
  });
});

describe("the Burmese form beside a date or time field", () => {
  it.each([
    [2027, 1, 2, "၂၀၂၇ ခုနှစ် ဇန်နဝါရီလ ၂ ရက်"],
    [1992, 8, 21, "၁၉၉၂ ခုနှစ် ဩဂုတ်လ ၂၁ ရက်"],
    [1800, 12, 31, "၁၈၀၀ ခုနှစ် ဒီဇင်ဘာလ ၃၁ ရက်"],
  ])("%i-%i-%i", (year, month, day, text) => expect(burmeseDateText(year, month, day)).toBe(text));

  // Midnight differs from `convertTime`: hour 0 is passed on as 24, and 24 - 12 gives ၁၂ instead
  // of ၀၀, still in the night period.
  it.each([
    [7, 0, "မနက် ၀၇:၀၀"],
    [12, 30, "မနက် ၁၂:၃၀"],
    [13, 5, "နေ့လည် ၀၁:၀၅"],
    [18, 45, "ညနေ ၀၆:၄၅"],
    [21, 0, "ည ၀၉:၀၀"],
    [0, 15, "ည ၁၂:၁၅"],
  ])("%i:%i", (hour, minute, text) => expect(burmeseTimeText(hour, minute)).toBe(text));
});
