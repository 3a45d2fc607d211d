/*
 * Checks that the nine pictures, the nine texts and the lookup by number stay aligned, since they
 * are joined only by position. The expected paths and openings come from the day table, so a text
 * moved to another slot fails on its day list or its bracketed number.
 */
import { describe, expect, it } from "vitest";
import { numberDays } from "@/features/number_baydin/domain/numberDays.fixture";
import { numberBaydinModelList, numberDesList, numberImageList, numberReadingFor } from "./NumberBaydinModel";

/**
 * Replaces each decimal digit on its own, so 19 gives "၁၉".
 */
const burmeseDigits = (n: number) => String(n).replace(/\d/g, (d) => "၀၁၂၃၄၅၆၇၈၉"[Number(d)]!);

const days = numberDays;

describe("the number readings", () => {
  it("pair reading n with picture number_n", () => {
    expect(numberImageList.map((image) => image.path)).toEqual(
      days.map(([n]) => `assets/number_baydin/number_${n}.jpg`),
    );
    expect(numberBaydinModelList.map((m) => [m.description, m.image.path])).toEqual(
      days.map(([n]) => [numberDesList[n - 1], `assets/number_baydin/number_${n}.jpg`]),
    );
  });

  it.each(days)("reading %i opens by naming its days in Burmese digits and its bracketed number", (n, ds) => {
    const { description } = numberReadingFor(n);
    const opening =
      `  မည်သည့် အင်္ဂလိပ်လမဆို ${ds.map(burmeseDigits).join("၊ ")} ` + `ရက်နေ့တွေမှာ မွေးဖွားလာသူတွေကို (${burmeseDigits(n)})`;
    expect(description.startsWith(opening)).toBe(true);
    expect(description.length).toBeGreaterThanOrEqual(1400);
    expect(description.length).toBeLessThanOrEqual(2700);
  });

  // The string "4" is refused because Number.isInteger converts nothing; 10 is an integer but
  // would read index 9, past the last entry.
  it.each([0, 10, 2.5, "4", undefined])("refuses %j with a message naming the range", (arg) => {
    expect(() => numberReadingFor(arg)).toThrow(/integer from 1 to 9/);
  });
});
