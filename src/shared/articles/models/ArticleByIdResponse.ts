/*
 * Describes the answer for a single article as nested schemas and derives each exported TypeScript
 * type from its schema, so a shape is stated once and its type follows.
 */
import type { z } from "zod";
import { model, opt, optString } from "@/core/network/decode";

/**
 * Both category exports are this one schema object, so a field changed here changes category and
 * sub-category together.
 */
const NamedSchema = model({ id: optString(), name: optString(), image: optString() });
export const CategorySchema = NamedSchema;
export const SubCategorySchema = NamedSchema;
export const YoutubeSchema = model({ id: optString() });
export type Youtube = z.output<typeof YoutubeSchema>;

export const ArticleByIdDataSchema = model({
  id: optString(),
  title: optString(),
  /** HTML */
  description: optString(),
  image: optString(),
  type: optString(),
  date: optString(),
  categories: opt(CategorySchema),
  sub_category: opt(SubCategorySchema),
  youtube: opt(YoutubeSchema),
});
export type ArticleByIdData = z.output<typeof ArticleByIdDataSchema>;

export const ArticleByIdResponseSchema = model({ data: opt(ArticleByIdDataSchema) });
export type ArticleByIdResponse = z.output<typeof ArticleByIdResponseSchema>;
