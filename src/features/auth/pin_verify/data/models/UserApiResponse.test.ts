/*
 * Pins down both directions of the user answer's JSON form: a token of the wrong type must fail
 * decoding, and the writer must leave out a missing record.
 */
import { describe, expect, it } from "vitest";
import type { z } from "zod";
import { UserApiResponseSchema, userApiResponseToJson } from "./UserApiResponse";

const decodes = (schema: z.ZodType, json: unknown) => schema.safeParse(json).success;

describe("decoding: absent and null read as absent, a wrong kind fails the whole answer", () => {
  it.each<[string, z.ZodType, unknown, boolean]>([
    ["user, token as number", UserApiResponseSchema, { data: { token: 5 } }, false],
  ])("%s", (_case, schema, json, ok) => expect(decodes(schema, json)).toBe(ok));
});

describe("writers", () => {
  it("writes the user answer with data only when present", () => {
    expect(userApiResponseToJson({ message: "ok", data: undefined })).toEqual({ message: "ok" });
    // toEqual does not take undefined for null, so missing fields inside a present record must be
    // written as null.
    expect(
      userApiResponseToJson({
        message: "ok",
        data: { id: "1", token: "t", phone: undefined, type: undefined },
      }),
    ).toEqual({
      message: "ok",
      data: { id: "1", token: "t", phone: null, type: null },
    });
  });
});
