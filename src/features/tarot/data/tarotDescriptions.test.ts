/*
 * Runs the whole-stacks check on each tarot meaning as a separate case, named by the card's index.
 */
import { describe, it } from "vitest";
import { expectWholeRuns } from "@/test/stackedRunsCheck";
import { tarotDescriptions } from "./tarotDescriptions";

describe("tarotDescriptions", () => {
  it.each(tarotDescriptions.map((text, i) => [i, text] as const))(
    "tarot card text %i keeps its stacks whole",
    (_i, text) => expectWholeRuns(text),
  );
});
