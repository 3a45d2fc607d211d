/*
 * Describes the answers of the question endpoints as zod schemas and derives the TypeScript types
 * from them, so a field changed in a schema changes in its type too. The fields are optional,
 * which leaves the fallback for a missing one to the reader.
 */
import { z } from "zod";
import { model, opt, optBool, optString } from "@/core/network/decode";

export const BaydinCategorySchema = model({ id: optString(), name: optString(), type: optString() });
export type BaydinCategory = z.output<typeof BaydinCategorySchema>;

/** A present "message" means the user may not ask again today. */
export const BaydinCategoriesSchema = model({
  message: optString(),
  data: opt(z.array(BaydinCategorySchema)),
});
export type BaydinCategories = z.output<typeof BaydinCategoriesSchema>;

export const AskBaydinResponseSchema = model({ data: optBool() });
export type AskBaydinResponse = z.output<typeof AskBaydinResponseSchema>;

export const AnswerCategorySchema = model({ id: optString(), type: optString(), name: optString() });

/**
 * Gender is read as text here, whereas the request sends it as a number.
 */
export const BaydinDataSchema = model({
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

export const BaydinAnswerListSchema = model({ baydin: opt(z.array(BaydinDataSchema)) });
/**
 * The list sits at data.baydin and either level may be missing, so readers chain through both.
 */
export const BaydinAnswerSchema = model({ data: opt(BaydinAnswerListSchema) });
export type BaydinAnswer = z.output<typeof BaydinAnswerSchema>;

export { type AskBaydinRequest, askBaydinRequestToJson } from "./AskBaydinRequest";
