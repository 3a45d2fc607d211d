/*
 * Runs small JSON samples through the response schema to fix how strict decoding is. A null detail
 * part is accepted, but a single flag sent as text rejects the whole answer, not just that day or
 * field.
 */
import { describe, expect, it } from "vitest";
import type { z } from "zod";
import { MyanmarCalendarResponseSchema } from "./MyanmarCalendarResponse";

/**
 * safeParse reports a mismatch as success false instead of throwing, so both outcomes can be
 * compared as a boolean.
 */
const decodes = (schema: z.ZodType, json: unknown) => schema.safeParse(json).success;

describe("decoding: absent and null read as absent, a wrong kind fails the whole answer", () => {
  it.each<[string, z.ZodType, unknown, boolean]>([
    [
      "calendar, null detail",
      MyanmarCalendarResponseSchema,
      { data: [{ raw_data: {}, detail_data: null }] },
      true,
    ],
    [
      "calendar, flag as text",
      MyanmarCalendarResponseSchema,
      { data: [{ detail_data: { sabbath: "yes" } }] },
      false,
    ],
  ])("%s", (_case, schema, json, ok) => expect(decodes(schema, json)).toBe(ok));

  it("reads a missing calendar data as absent", () => {
    expect(MyanmarCalendarResponseSchema.parse({}).data).toBeUndefined();
  });
});
