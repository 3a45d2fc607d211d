/*
 * Checks that full timestamps become Burmese text and that other input is left as it came or
 * empty.
 */
import { describe, expect, it } from "vitest";
import { videoDateText } from "./videoText";

describe("videoDateText", () => {
  // Hours turn to the twelve-hour clock: 14:05 reads 02:05 and 18:00 reads 06:00.
  it.each<[string, string | undefined, string]>([
    ["an afternoon time", "2024-03-07 14:05:00", "နေ့လည် ၀၂:၀၅ မတ် ၇"],
    ["an evening time", "2026-09-08 18:00:00", "ညနေ ၀၆:၀၀ စက်တင်ဘာ ၈"],
    ["an empty date", "", ""],
    ["an absent date", undefined, ""],
    ["a date without a time", "2024-03-07", "2024-03-07"],
    ["another form", "07/03/2024 2:05 PM", "07/03/2024 2:05 PM"],
  ])("%s", (_case, date, expected) => {
    expect(videoDateText(date)).toBe(expected);
  });
});
