/*
 * Checks sameText with pairs whose code points differ but whose NFC forms agree, then with pairs
 * that must stay different, absent values included.
 */
import { describe, expect, it } from "vitest";
import { sameText } from "./sameText";

describe("sameText", () => {
  // The escapes spell out the order of the code points, which rendered text would hide.
  it.each<[string, string | undefined | null, string, boolean]>([
    ["dot below and asat in either order", "\u101c\u1015\u103c\u100a\u103a\u1037", "လပြည့်", true],
    ["the other way round", "လပြည့်", "\u101c\u1015\u103c\u100a\u103a\u1037", true],
    ["a precomposed and a decomposed Latin letter", "caf\u00e9", "cafe\u0301", true],
    ["different words", "လကွယ်", "လပြည့်", false],
    ["a trailing blank counts", "လပြည့် ", "လပြည့်", false],
    ["absent", undefined, "လပြည့်", false],
    ["null", null, "", false],
  ])("%s", (_case, a, b, same) => {
    expect(sameText(a, b)).toBe(same);
  });
});
