/*
 * Checks which answers the prophecy schema accepts and what it makes of a null image list.
 * `safeParse` shows acceptance or refusal, `parse` the decoded value.
 */
import { describe, expect, it } from "vitest";
import type { z } from "zod";
import { HomeBannerResponseSchema } from "./HomeBannerResponse";

const decodes = (schema: z.ZodType, json: unknown) => schema.safeParse(json).success;

describe("decoding: absent and null read as absent, a wrong kind fails the whole answer", () => {
  // The last row is the refused one: an `id` of "1" is text and is not converted to a number, so
  // that single field rejects the whole answer.
  it.each<[string, z.ZodType, unknown, boolean]>([
    ["prophecy, null entry", HomeBannerResponseSchema, { data: { "1": null } }, true],
    [
      "prophecy, any hashtag",
      HomeBannerResponseSchema,
      { data: { "1": { hashtag: ["a"], status: "x" } } },
      true,
    ],
    ["prophecy, id as text", HomeBannerResponseSchema, { data: { "1": { id: "1" } } }, false],
  ])("%s", (_case, schema, json, ok) => expect(decodes(schema, json)).toBe(ok));

  it("reads an empty image list as empty", () => {
    expect(HomeBannerResponseSchema.parse({ data: { "2": { images: null } } }).data?.["2"]?.images).toEqual(
      [],
    );
  });
});
