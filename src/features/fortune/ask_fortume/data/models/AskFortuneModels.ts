/*
 * Describes the answers of the question endpoints as zod schemas and derives the static types from
 * them, so that a change to a schema changes its type as well. Past questions are nested: an
 * answer holds data, data holds a list, and an entry holds its category.
 */
import { z } from "zod";
import { opt, optBool, optString } from "@/core/network/decode";

export const BaydinCategorySchema = z.object({ id: optString(), name: optString(), type: optString() });
export type BaydinCategory = z.output<typeof BaydinCategorySchema>;

/** A present "message" means the user may not ask again today. */
export const BaydinCategoriesSchema = z.object({
  message: optString(),
  data: opt(z.array(BaydinCategorySchema)),
});
export type BaydinCategories = z.output<typeof BaydinCategoriesSchema>;

export const AskBaydinResponseSchema = z.object({ data: optBool() });
export type AskBaydinResponse = z.output<typeof AskBaydinResponseSchema>;

export const AnswerCategorySchema = z.object({ id: optString(), type: optString(), name: optString() });

/**
 * The gender is read as text here, although a request sends it as a number.
 */
export const BaydinDataSchema = z.object({
  status: optBool(),
  date: optString(),
  name: optString(),
  birthday: optString(),
  gender: optString(),
  phone: optString(),
  question: optString(),
  answer: optString(),
  category: opt(AnswerCategorySchema),
});
export type BaydinData = z.output<typeof BaydinDataSchema>;

/**
 * The list may be absent as well as empty, so a reader needs a fallback such as "?? []".
 */
export const BaydinAnswerListSchema = z.object({ baydin: opt(z.array(BaydinDataSchema)) });
export const BaydinAnswerSchema = z.object({ data: opt(BaydinAnswerListSchema) });
export type BaydinAnswer = z.output<typeof BaydinAnswerSchema>;

export { type AskBaydinRequest, askBaydinRequestToJson } from "./AskBaydinRequest";
