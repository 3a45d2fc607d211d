/*
 * Pins what the route check accepts: an object whose parts are each absent, null or a plain
 * object, never an array or a text.
 */
import { describe, expect, it } from "vitest";
import { isDayRecord } from "./isDayRecord";

describe("the route's argument check", () => {
  it.each([
    [{}, true],
    [{ raw_data: null, formatted_data: { year_my: "၁၃၈၅" }, detail_data: undefined }, true],
    [null, false],
    ["2024-03-07", false],
    [[{ raw_data: {} }], false],
    [{ raw_data: "၁၃၈၅" }, false],
  ])("%j → %s", (value, accepted) => {
    expect(isDayRecord(value)).toBe(accepted);
  });
});
