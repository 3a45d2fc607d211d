/*
 * Describes the home answer from the inside out: one entry, the four lists, then the envelope
 * around them. The types are derived from the schemas, so a field is changed in the schema alone.
 */
import { z } from "zod";
import { model, opt, optString } from "@/core/network/decode";
import { ArticleDataSchema } from "@/shared/articles/models/ArticleListResponse";

/**
 * A numeric id becomes text, so 7 is read as "7" and screens can compare ids as strings.
 */
export const HomeDataChildSchema = model({
  /** Used as text; "100-year-calender" and "tarot" have a fixed meaning. */
  id: opt(z.union([z.string(), z.number()]).transform(String)),
  category_id: optString(),
  name: optString(),
  image: optString(),
  color: optString(),
  text: optString(),
});
export type HomeDataChild = z.output<typeof HomeDataChildSchema>;

export const HomeDataSchema = model({
  zodiacs: opt(z.array(HomeDataChildSchema)),
  seven_days: opt(z.array(HomeDataChildSchema)),
  services: opt(z.array(HomeDataChildSchema)),
  articles: opt(z.array(ArticleDataSchema)),
});
export type HomeData = z.output<typeof HomeDataSchema>;

export const HomeResponseSchema = model({
  locale: optString(),
  data: opt(HomeDataSchema),
});
export type HomeResponse = z.output<typeof HomeResponseSchema>;
