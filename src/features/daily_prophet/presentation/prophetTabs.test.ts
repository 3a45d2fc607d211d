/*
 * Checks the three tabs built around a date, both their labels in Myanmar digits and the date text
 * each page receives. The rows include a leap February and a year end.
 */
import { describe, expect, it } from "vitest";
import { prophetTabs } from "./prophetTabs";

describe("prophetTabs", () => {
  // In the "2024-3-7" row only the middle tab keeps its single digit; the computed neighbours are
  // padded to 06 and 08.
  it.each([
    ["2024-03-01", ["၂၉ ရက်", "၀၁ ရက်", "၀၂ ရက်"], ["2024-02-29", "2024-03-01", "2024-03-02"]],
    ["2024-3-7", ["၀၆ ရက်", "၇ ရက်", "၀၈ ရက်"], ["2024-03-06", "2024-3-7", "2024-03-08"]],
    ["2024-12-31", ["၃၀ ရက်", "၃၁ ရက်", "၀၁ ရက်"], ["2024-12-30", "2024-12-31", "2025-01-01"]],
    ["2026-03-29", ["၂၈ ရက်", "၂၉ ရက်", "၃၀ ရက်"], ["2026-03-28", "2026-03-29", "2026-03-30"]],
  ])("%s: the day before, the day as written, the day after", (date, labels, dates) => {
    const tabs = prophetTabs(date);
    expect(tabs.map((tab) => tab.label)).toEqual(labels);
    expect(tabs.map((tab) => tab.date)).toEqual(dates);
  });
});
