import { describe, expect, it } from "vitest";
import { syllables } from "./syllables";

/** Vowel signs, tone marks, the asat, the virama and the medials: none can start a syllable. */
const DEPENDENT_MARK =
  /^[\u102b-\u103e\u1056-\u1059\u105e-\u1060\u1062-\u1064\u1067-\u106d\u1071-\u1074\u1082-\u108d\u108f\u109a-\u109d]/u;

describe("syllables", () => {
  it.each([
    ["ပင်မစာမျက်နှာ", ["ပင်", "မ", "စာ", "မျက်", "နှာ"]],
    ["ဟောစာတမ်းများ", ["ဟော", "စာ", "တမ်း", "များ"]],
    // medials, the asat and the vowel above stay with their consonant
    ["ကျွန်ုပ်", ["ကျွန်ုပ်"]],
    ["ကြာသပတေး", ["ကြာ", "သ", "ပ", "တေး"]],
    ["ဂြိုဟ်", ["ဂြိုဟ်"]],
    // a final consonant under the dot below: U+1037 stands before its asat
    ["ပြည့်", ["ပြည့်"]],
    ["သင့်", ["သင့်"]],
    ["တန့်", ["တန့်"]],
    ["လပြည့်", ["လ", "ပြည့်"]],
    ["လှည့်လည်", ["လှည့်", "လည်"]],
    // the dot below typed after the asat is the same syllable
    ["သင့်", ["သင့်"]],
    ["လပြည့်", ["လ", "ပြည့်"]],
    // a stacked consonant and a kinzi never split
    ["မေတ္တာတရား", ["မေတ္တာ", "တ", "ရား"]],
    ["ဗုဒ္ဓဟူး", ["ဗုဒ္ဓ", "ဟူး"]],
    ["မင်္ဂလာပါ", ["မင်္ဂ", "လာ", "ပါ"]],
    ["တနင်္ဂနွေ", ["တ", "နင်္ဂ", "နွေ"]],
    ["ခြင်္သေ့", ["ခြင်္သေ့"]],
    ["နေမင်း", ["နေ", "မင်း"]],
    ["အဓိပတိ", ["အ", "ဓိ", "ပ", "တိ"]],
    // independent vowels start syllables; digits and punctuation do not split off
    ["ဥပုသ်", ["ဥ", "ပုသ်"]],
    ["ဥစ္စာ ၁၃၈၅", ["ဥစ္စာ ၁၃၈၅"]],
    ["၁၄ ရက်။", ["၁၄ ရက်။"]],
    // at a blank the line can already break
    ["ရှေ့ လ", ["ရှေ့ လ"]],
    ["Orvane", ["Orvane"]],
    ["", []],
  ])("%j", (text, expected) => {
    const pieces = syllables(text);
    expect(pieces).toEqual(expected);
    expect(pieces.join("")).toBe(text);
    for (const piece of pieces) expect(piece, `a syllable of ${text}`).not.toMatch(DEPENDENT_MARK);
  });
});
