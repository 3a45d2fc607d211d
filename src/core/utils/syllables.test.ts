import { describe, expect, it } from "vitest";
import { syllables } from "./syllables";

describe("syllables", () => {
  it.each([
    ["ပင်မစာမျက်နှာ", ["ပင်", "မ", "စာ", "မျက်", "နှာ"]],
    ["ဟောစာတမ်းများ", ["ဟော", "စာ", "တမ်း", "များ"]],
    // medials, the asat and the vowel above stay with their consonant
    ["ကျွန်ုပ်", ["ကျွန်ုပ်"]],
    // a stacked consonant and a kinzi never split
    ["မေတ္တာတရား", ["မေတ္တာ", "တ", "ရား"]],
    ["မင်္ဂလာပါ", ["မင်္ဂ", "လာ", "ပါ"]],
    // independent vowels start syllables; digits and punctuation do not split off
    ["ဥပုသ်", ["ဥ", "ပုသ်"]],
    ["၁၄ ရက်။", ["၁၄ ရက်။"]],
    // at a blank the line can already break
    ["ရှေ့ လ", ["ရှေ့ လ"]],
    ["Orvane", ["Orvane"]],
    ["", []],
  ])("%j", (text, expected) => {
    const pieces = syllables(text);
    expect(pieces).toEqual(expected);
    expect(pieces.join("")).toBe(text);
  });
});
