import { z } from "zod";
import { opt, optBool, optString } from "../../../../../core/network/decode";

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

export const BaydinAnswerListSchema = z.object({ baydin: opt(z.array(BaydinDataSchema)) });
export const BaydinAnswerSchema = z.object({ data: opt(BaydinAnswerListSchema) });
export type BaydinAnswer = z.output<typeof BaydinAnswerSchema>;

export interface AskBaydinRequest {
  readonly questionCategoryId?: string;
  readonly name?: string;
  /** "yyyy-MM-dd" */
  readonly birthday?: string;
  /** 1 for male, 2 for female. */
  readonly gender: number;
  /** The digits typed after the field's fixed "09". */
  readonly phone?: string;
  readonly question?: string;
}

export function askBaydinRequestToJson(request: AskBaydinRequest): Record<string, unknown> {
  return {
    question_category_id: request.questionCategoryId ?? null,
    name: request.name ?? null,
    birthday: request.birthday ?? null,
    gender: request.gender,
    phone: request.phone ?? null,
    question: request.question ?? null,
  };
}
