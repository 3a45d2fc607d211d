/*
 * Runs the shared stacked-run check on each reading text, naming a failing text by its zero-based
 * index.
 */
import { describe, it } from "vitest";
import { expectWholeRuns } from "@/test/stackedRunsCheck";
import { numberDescriptions } from "./numberDescriptions";

describe("numberDescriptions", () => {
  it.each(numberDescriptions.map((text, i) => [i, text] as const))(
    "number reading text %i keeps its stacks whole",
    (_i, text) => expectWholeRuns(text),
  );
});
