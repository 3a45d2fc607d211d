/*
 * Checks which values pass as the route argument: a date text is required, the group may be
 * absent, and a given group must be a whole number from 1 to 7, not a numeric text.
 */
import { describe, expect, it } from "vitest";
import { isDailyProphetModel } from "./DailyProphetModel";

describe("the daily prophecy's argument", () => {
  it.each([
    [{ date: "2026-12-21" }, true],
    [{ date: "2026-12-21", group: 4 }, true],
    [{ date: "2026-12-21", group: 7 }, true],
    [{ date: "2026-12-21", group: 0 }, false],
    [{ date: "2026-12-21", group: 8 }, false],
    [{ date: "2026-12-21", group: 2.5 }, false],
    [{ date: "2026-12-21", group: "4" }, false],
    [{ group: 4 }, false],
    ["2026-12-21", false],
    [null, false],
  ])("%j is accepted: %s", (value, accepted) => {
    expect(isDailyProphetModel(value)).toBe(accepted);
  });
});
