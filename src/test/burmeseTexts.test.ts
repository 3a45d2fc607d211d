/*
 * Checks that the reference texts appear in the app's source exactly as written, and that the
 * reference itself has kept its order of marks. The source is read as plain text and searched as
 * one long string, so no screen is rendered.
 */
import { describe, expect, it } from "vitest";
import { validateQuestion } from "@/features/fortune/ask_fortume/presentation/askFortuneForm";
import { BURMESE_TEXTS, QUESTION_MESSAGE } from "./burmeseTexts";

/**
 * Test files and src/test are left out because the reference list lives there: searched along with
 * the rest, it would match itself and nothing could be missing. "?raw" gives each file's text
 * instead of running it.
 */
const sources = import.meta.glob<string>(["/src/**/*.{ts,tsx}", "!**/*.test.{ts,tsx}", "!/src/test/**"], {
  query: "?raw",
  import: "default",
  eager: true,
});
const source = Object.values(sources).join("\n");

/** Compared code point for code point: no normalisation, no collapsing of blanks. */
const inSource = (text: string) => source.includes(text) || source.includes(text.replaceAll("\n", "\\n"));

describe("the Burmese texts in the source", () => {
  it("finds every text exactly as written", () => {
    // Filtering down to an empty list makes a failure print the missing texts themselves. A text
    // with a line break also counts as found where the source spells it as \n.
    expect(BURMESE_TEXTS.filter((text) => !inSource(text))).toEqual([]);
  });

  it("builds the question field's message exactly", () => {
    expect(validateQuestion("")).toBe(QUESTION_MESSAGE);
  });

  // Guards the reference itself against an editor that normalises on save: these texts put
  // asat (U+103A) before dot below (U+1037), which NFC would swap.
  it("keeps the mark order of the reference", () => {
    // The expected texts are written as escapes, so an editor that normalises cannot alter them
    // along with the reference. A swapped pair drops its text from the filtered list, and a new
    // reference text holding this pair must be added here, in order.
    expect([...BURMESE_TEXTS, QUESTION_MESSAGE].filter((text) => text.includes("\u103a\u1037"))).toEqual([
      "\u101e\u1004\u103a\u1037\u1021\u1010\u103d\u1000\u103a \u101f\u1031\u102c\u1015\u103c\u1031\u102c\u1001\u103b\u1000\u103a",
      "\u1019\u1031\u1038\u1019\u103c\u1014\u103a\u1038\u101c\u102d\u102f\u101e\u100a\u103a\u1037 \u1021\u1000\u103c\u1031\u102c\u1004\u103a\u1038\u1021\u101b\u102c",
      "\u1019\u1031\u1038\u1019\u103c\u1014\u103a\u1038\u101c\u102d\u102f\u101e\u100a\u103a\u1037 \u1021\u1000\u103c\u1031\u102c\u1004\u103a\u1038\u1021\u101b\u102c (\u1021\u1015\u103c\u100a\u103a\u1037\u1021\u1005\u102f\u1036)",
      "\u101e\u1004\u103a\u1037\u1019\u1031\u1038\u1001\u103d\u1014\u103a\u1038\u1019\u103b\u102c\u1038\u104f \u101f\u1031\u102c\u1000\u103c\u102c\u1038\u1001\u103b\u1000\u103a\u1019\u103b\u102c\u1038",
      "\u101a\u1014\u1031\u1037\u1021\u1010\u103d\u1000\u103a \u1019\u1031\u1038\u1019\u103c\u1014\u103a\u1038\u1001\u103d\u1004\u103a\u1037 \u1019\u101b\u103e\u102d\u1010\u1031\u102c\u1037\u1015\u102b",
      " \u101e\u102d\u102f\u1037\u101c\u103e\u100a\u103a\u1037\u101e\u100a\u103a\u104b",
      "\u1019\u1031\u1038\u1019\u103c\u1014\u103a\u1038\u101c\u102d\u102f\u101e\u100a\u103a\u1037 \u1021\u1000\u103c\u1031\u102c\u1004\u103a\u1038\u1021\u101b\u102c (\u1021\u1015\u103c\u100a\u103a\u1037\u1021\u1005\u102f\u1036) \u1016\u103c\u100a\u103a\u1037\u1015\u102b",
    ]);
  });
});
