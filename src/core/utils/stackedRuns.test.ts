import { describe, expect, it } from "vitest";
import { numberDescriptions } from "@/features/number_baydin/data/numberDescriptions";
import { tarotDescriptions } from "@/features/tarot/data/tarotDescriptions";
import { stackedRuns } from "./stackedRuns";

const kept = (text: string) =>
  stackedRuns(text)
    .filter((run) => run.keep)
    .map((run) => run.text);

describe("stackedRuns", () => {
  it.each([
    ["ဗဟိဒ္ဓ၌လည်းကောင်း", ["ဟိဒ္ဓ"]],
    // two stacks in a row stay in one run
    ["အဇ္ဈတ္တ၌", ["အဇ္ဈတ္တ"]],
    ["မေတ္တာတရား", ["မေတ္တာ"]],
    // kinzi: the nga above the next consonant
    ["အင်္ဂလိပ်", ["အင်္ဂ"]],
    ["ကံကြမ္မာ", ["ကြမ္မာ"]],
    ["The Fool (သူရူး )", []],
    ["", []],
  ])("keeps the stacks of %j together", (text, runs) => expect(kept(text)).toEqual(runs));

  it.each([...tarotDescriptions, ...numberDescriptions].map((text, i) => [i, text]))(
    "joins text %i back unchanged and leaves no virama at a run's edge",
    (_i, text) => {
      const runs = stackedRuns(text as string);
      expect(runs.map((run) => run.text).join("")).toBe(text);
      for (const run of runs) {
        expect(run.text.endsWith("\u1039")).toBe(false);
        expect(run.text.startsWith("\u1039")).toBe(false);
        // nor a run opening with a vowel sign or medial torn from its consonant
        expect(/^[\u102b-\u103e]/.test(run.text)).toBe(false);
      }
    },
  );
});
