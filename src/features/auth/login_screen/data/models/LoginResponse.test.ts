/*
 * Checks that only a real boolean survives as data: "true", 1, an empty object and null parse
 * without an error but read as undefined.
 */
import { describe, expect, it } from "vitest";
import { LoginResponseSchema } from "./LoginResponse";

describe("LoginResponse", () => {
  it.each([
    [true, true],
    [false, false],
    ["true", undefined],
    [1, undefined],
    [{}, undefined],
    [null, undefined],
  ])("LoginResponse.data %j reads as %j", (data, expected) => {
    expect(LoginResponseSchema.parse({ data, message: "m" }).data).toBe(expected);
  });
});
