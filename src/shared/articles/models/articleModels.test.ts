/*
 * Feeds small hand-written answers to the three article schemas and checks only whether each is
 * accepted, not what it decodes to.
 */
import { describe, expect, it } from "vitest";
import type { z } from "zod";
import { ArticleByIdResponseSchema } from "./ArticleByIdResponse";
import { ArticleListResponseSchema } from "./ArticleListResponse";
import { ArticleMainMenuResponseSchema } from "./ArticleMainMenuResponse";

/**
 * `safeParse` reports a refusal as a result instead of throwing, so both outcomes become a plain
 * boolean for the table.
 */
const decodes = (schema: z.ZodType, json: unknown) => schema.safeParse(json).success;

describe("decoding: absent and null read as absent, a wrong kind fails the whole answer", () => {
  // Optional fields excuse absence, not a wrong kind, and nothing is converted: the text "true" is
  // no boolean and 1 is no flag. One such value deep inside refuses the entire answer.
  it.each<[string, z.ZodType, unknown, boolean]>([
    ["article list, no pagination", ArticleListResponseSchema, { data: [] }, true],
    [
      "article list, has_more_pages as text",
      ArticleListResponseSchema,
      { pagination: { has_more_pages: "true" } },
      false,
    ],
    ["article list, title as number", ArticleListResponseSchema, { title: 5 }, false],
    ["menu tree, null submenu", ArticleMainMenuResponseSchema, { data: [{ id: "m", submenu: null }] }, true],
    [
      "menu tree, has_submenu as number",
      ArticleMainMenuResponseSchema,
      { data: [{ has_submenu: 1 }] },
      false,
    ],
    ["article, null youtube", ArticleByIdResponseSchema, { data: { youtube: null } }, true],
    ["article, youtube as text", ArticleByIdResponseSchema, { data: { youtube: "abc" } }, false],
  ])("%s", (_case, schema, json, ok) => expect(decodes(schema, json)).toBe(ok));
});
