/*
 * Describes the article menu's answer as main entries, each with an optional list of submenus, and
 * derives the TypeScript types from the schemas.
 */
import { z } from "zod";
import { model, opt, optBool, optString } from "@/core/network/decode";

export const SubmenuSchema = model({
  id: optString(),
  category_id: optString(),
  name: optString(),
  image: optString(),
  color: optString(),
});
export type Submenu = z.output<typeof SubmenuSchema>;

/**
 * `has_submenu` and `submenu` are decoded separately; nothing here makes them agree.
 */
export const ArticleMainDataSchema = model({
  id: optString(),
  name: optString(),
  has_submenu: optBool(),
  submenu: opt(z.array(SubmenuSchema)),
});
export type ArticleMainData = z.output<typeof ArticleMainDataSchema>;

export const ArticleMainMenuResponseSchema = model({
  locale: optString(),
  data: opt(z.array(ArticleMainDataSchema)),
});
export type ArticleMainMenuResponse = z.output<typeof ArticleMainMenuResponseSchema>;
