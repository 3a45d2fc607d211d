import { describe, expect, it } from "vitest";
import { numberBaydinModelList, numberDesList, numberImageList, numberReadingFor } from "./NumberBaydinModel";

const burmeseDigits = (n: number) => String(n).replace(/\d/g, (d) => "၀၁၂၃၄၅၆၇၈၉"[Number(d)]!);

// number, the days of the month that give it
const days: [number, number[]][] = [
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

  it.each([0, 10, 2.5, "4", undefined])("refuses %j with a message naming the range", (arg) => {
    expect(() => numberReadingFor(arg)).toThrow(/integer from 1 to 9/);
  });
});
