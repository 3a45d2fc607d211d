/*
 * Runs sample answers through the directory schema and looks only at whether they decode, not at
 * the decoded values. The rows cover a fractional number, page links of unexpected kinds, which
 * are accepted, and a number sent as text, which is not.
 */
import { describe, expect, it } from "vitest";
import type { z } from "zod";
import { BaydinDirectoryResponseSchema } from "./BaydinDirectoryResponse";

const decodes = (schema: z.ZodType, json: unknown) => schema.safeParse(json).success;

describe("decoding: absent and null read as absent, a wrong kind fails the whole answer", () => {
  it.each<[string, z.ZodType, unknown, boolean]>([
    [
      "directory, decimal numbers",
      BaydinDirectoryResponseSchema,
      { current_page: 1.5, total: 3, data: [] },
      true,
    ],
    [
      "directory, any next_page_url",
      BaydinDirectoryResponseSchema,
      { next_page_url: { a: 1 }, prev_page_url: 3 },
      true,
    ],
    ["directory, per_page as text", BaydinDirectoryResponseSchema, { per_page: "20" }, false],
  ])("%s", (_case, schema, json, ok) => expect(decodes(schema, json)).toBe(ok));
});
