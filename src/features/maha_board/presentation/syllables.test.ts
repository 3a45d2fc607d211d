/*
 * Checks where Burmese text is cut into syllables, and that the parts join back to the exact
 * input.
 */
import { describe, expect, it } from "vitest";
import { syllables } from "./syllables";

describe("syllables", () => {
  // Spaces and digits start no syllable, so they stay attached to the part before them.
  it.each([
    ["ကြာသပတေး", ["ကြာ", "သ", "ပ", "တေး"]],
    ["ဂြိုဟ်", ["ဂြိုဟ်"]],
    // Stacked consonants and kinzi stay with the syllable above them.
    ["ဗုဒ္ဓဟူး", ["ဗုဒ္ဓ", "ဟူး"]],
    ["တနင်္ဂနွေ", ["တ", "နင်္ဂ", "နွေ"]],
    ["ခြင်္သေ့", ["ခြင်္သေ့"]],
    ["အဓိပတိ", ["အ", "ဓိ", "ပ", "တိ"]],
    ["ဥစ္စာ ၁၃၈၅", ["ဥစ္စာ ၁၃၈၅"]],
    ["နေမင်း", ["နေ", "မင်း"]],
    ["", []],
  ])("%s", (text, parts) => {
    expect(syllables(text)).toEqual(parts);
    expect(syllables(text).join("")).toBe(text);
  });
});
