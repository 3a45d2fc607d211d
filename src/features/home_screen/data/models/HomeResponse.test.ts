/*
 * Runs the home schema against small JSON samples and compares only whether decoding succeeds.
 */
import { describe, expect, it } from "vitest";
import type { z } from "zod";
import { HomeResponseSchema } from "./HomeResponse";

/**
 * safeParse reports a failure in its result instead of throwing, so accepted and rejected samples
 * can share one assertion.
 */
const decodes = (schema: z.ZodType, json: unknown) => schema.safeParse(json).success;

describe("decoding: absent and null read as absent, a wrong kind fails the whole answer", () => {
  // The label fills %s in the test name; the final boolean is the expected outcome.
  it.each<[string, z.ZodType, unknown, boolean]>([
    ["home, empty object", HomeResponseSchema, {}, true],
    ["home, null lists", HomeResponseSchema, { data: { zodiacs: null, services: null } }, true],
    ["home, numeric item id", HomeResponseSchema, { data: { services: [{ id: 7 }] } }, true],
    ["home, list as text", HomeResponseSchema, { data: { zodiacs: "x" } }, false],
    ["home, not an object", HomeResponseSchema, [], false],
  ])("%s", (_case, schema, json, ok) => expect(decodes(schema, json)).toBe(ok));
});
