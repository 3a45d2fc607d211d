import { expect } from "vitest";
import { stackedRuns } from "@/core/utils/stackedRuns";

/** A text cut into runs joins back unchanged, and no run starts or ends inside a stack or syllable. */
export function expectWholeRuns(text: string): void {
  const runs = stackedRuns(text);
  expect(runs.map((run) => run.text).join("")).toBe(text);
  for (const run of runs) {
    expect(run.text.endsWith("\u1039")).toBe(false);
    expect(run.text.startsWith("\u1039")).toBe(false);
    // nor a run opening with a vowel sign or medial torn from its consonant
    expect(/^[\u102b-\u103e]/.test(run.text)).toBe(false);
  }
}
