/*
 * Checks that a video menu whose `data` is null still decodes.
 */
import { describe, expect, it } from "vitest";
import type { z } from "zod";
import { VideoMenuResponseSchema } from "./VideoMenuResponse";

/**
 * `safeParse` reports a mismatch as a result instead of throwing, so a case can expect false.
 */
const decodes = (schema: z.ZodType, json: unknown) => schema.safeParse(json).success;

describe("decoding: absent and null read as absent, a wrong kind fails the whole answer", () => {
  it.each<[string, z.ZodType, unknown, boolean]>([
    ["video menu, null data", VideoMenuResponseSchema, { data: null }, true],
  ])("%s", (_case, schema, json, ok) => expect(decodes(schema, json)).toBe(ok));
});
