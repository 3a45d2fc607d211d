/*
 * Pins down both directions of the models: how a schema reads an answer, and which keys the writer
 * gives a question.
 */
import { describe, expect, it } from "vitest";
import type { z } from "zod";
import { askBaydinRequestToJson, BaydinAnswerSchema } from "./AskFortuneModels";

/**
 * safeParse reports a mismatch in its result instead of throwing, so a refused answer can be
 * compared as a plain false.
 */
const decodes = (schema: z.ZodType, json: unknown) => schema.safeParse(json).success;

describe("decoding: absent and null read as absent, a wrong kind fails the whole answer", () => {
  // { data: {} } passes because the list may be absent, while the text "1" in one entry's status
  // makes the whole answer fail, not just that entry.
  it.each<[string, z.ZodType, unknown, boolean]>([
    ["answers, no baydin", BaydinAnswerSchema, { data: {} }, true],
    ["answers, status as text", BaydinAnswerSchema, { data: { baydin: [{ status: "1" }] } }, false],
  ])("%s", (_case, schema, json, ok) => expect(decodes(schema, json)).toBe(ok));
});

describe("writers", () => {
  it("writes the question with an integer gender", () => {
    expect(
      askBaydinRequestToJson({
        questionCategoryId: "qc-1",
        name: "မောင်မောင်",
        birthday: "1990-07-05",
        gender: 2,
        phone: "421234567",
        question: "?",
      }),
    ).toEqual({
      question_category_id: "qc-1",
      name: "မောင်မောင်",
      birthday: "1990-07-05",
      gender: 2,
      phone: "421234567",
      question: "?",
    });
  });
});
