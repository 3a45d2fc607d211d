/*
 * Describes the article menu as a two-level tree, entries with their submenus, and infers the
 * types from the schemas.
 */
import { z } from "zod";
import { opt, optBool, optString } from "@/core/network/decode";

export const SubmenuSchema = z.object({
  id: optString(),
  category_id: optString(),
  name: optString(),
  image: optString(),
  color: optString(),
});
export type Submenu = z.output<typeof SubmenuSchema>;

/**
 * `has_submenu` and `submenu` are decoded independently: the flag may be true while the list is
 * absent.
 */
export const ArticleMainDataSchema = z.object({
  id: optString(),
  name: optString(),
  has_submenu: optBool(),
  submenu: opt(z.array(SubmenuSchema)),
});
export type ArticleMainData = z.output<typeof ArticleMainDataSchema>;

export const ArticleMainMenuResponseSchema = z.object({
  locale: optString(),
  data: opt(z.array(ArticleMainDataSchema)),
});
export type ArticleMainMenuResponse = z.output<typeof ArticleMainMenuResponseSchema>;
