import { describe, expect, it } from "vitest";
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
});
