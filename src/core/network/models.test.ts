/*
 * Pins down how the response schemas treat incomplete or mistyped JSON, and what the request and
 * user writers put back out. A table runs each sample through its schema and checks only whether
 * it is accepted; separate cases then look at the decoded values where acceptance alone says too
 * little. The writer cases compare whole objects, so a renamed or extra key with a value fails
 * them.
 */
import { describe, expect, it } from "vitest";
import type { z } from "zod";
import { LoginResponseSchema } from "@/features/auth/login_screen/data/models/LoginResponse";
import {
  UserApiResponseSchema,
  userApiResponseToJson,
} from "@/features/auth/pin_verify/data/models/UserApiResponse";
import { BaydinDirectoryResponseSchema } from "@/features/badin_directory/data/models/BaydinDirectoryResponse";
import { HomeBannerResponseSchema } from "@/features/daily_prophet/data/models/HomeBannerResponse";
import {
  askBaydinRequestToJson,
  BaydinAnswerSchema,
} from "@/features/fortune/ask_fortume/data/models/AskFortuneModels";
import { HomeResponseSchema } from "@/features/home_screen/data/models/HomeResponse";
import { VideoMenuResponseSchema } from "@/features/video_screen/data/models/VideoMenuResponse";
import { ArticleByIdResponseSchema } from "@/shared/articles/ArticleByIdResponse";
import { ArticleListResponseSchema } from "@/shared/articles/ArticleListResponse";
import { ArticleMainMenuResponseSchema } from "@/shared/articles/ArticleMainMenuResponse";
import { MyanmarCalendarResponseSchema } from "@/shared/calendar/MyanmarCalendarResponse";

/**
 * Uses safeParse so that a mismatch comes back as false instead of a thrown error, which lets
 * accepted and rejected samples share one table.
 */
const decodes = (schema: z.ZodType, json: unknown) => schema.safeParse(json).success;

describe("decoding: absent and null read as absent, a wrong kind fails the whole answer", () => {
  // Each row holds a label, a schema, a sample and whether it must be accepted. Rejected rows show
  // that nothing is coerced: has_submenu as 1 does not become true, and per_page as "20" does not
  // become 20. Rows with odd but accepted values, such as a next_page_url holding an object, mark
  // fields that must stay lenient.
  it.each<[string, z.ZodType, unknown, boolean]>([
    ["home, empty object", HomeResponseSchema, {}, true],
    ["home, null lists", HomeResponseSchema, { data: { zodiacs: null, services: null } }, true],
    ["home, numeric item id", HomeResponseSchema, { data: { services: [{ id: 7 }] } }, true],
    ["home, list as text", HomeResponseSchema, { data: { zodiacs: "x" } }, false],
    ["home, not an object", HomeResponseSchema, [], false],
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
    ["video menu, null data", VideoMenuResponseSchema, { data: null }, true],
    ["user, token as number", UserApiResponseSchema, { data: { token: 5 } }, false],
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
    ["prophecy, null entry", HomeBannerResponseSchema, { data: { "1": null } }, true],
    [
      "prophecy, any hashtag",
      HomeBannerResponseSchema,
      { data: { "1": { hashtag: ["a"], status: "x" } } },
      true,
    ],
    ["prophecy, id as text", HomeBannerResponseSchema, { data: { "1": { id: "1" } } }, false],
    ["answers, no baydin", BaydinAnswerSchema, { data: {} }, true],
    ["answers, status as text", BaydinAnswerSchema, { data: { baydin: [{ status: "1" }] } }, false],
    [
      "calendar, null detail",
      MyanmarCalendarResponseSchema,
      { data: [{ raw_data: {}, detail_data: null }] },
      true,
    ],
    [
      "calendar, flag as text",
      MyanmarCalendarResponseSchema,
      { data: [{ detail_data: { sabbath: "yes" } }] },
      false,
    ],
  ])("%s", (_case, schema, json, ok) => expect(decodes(schema, json)).toBe(ok));

  it("reads a missing calendar data as absent and an empty image list as empty", () => {
    // An empty object must parse without throwing, and data must be undefined rather than null or
    // an empty list.
    expect(MyanmarCalendarResponseSchema.parse({}).data).toBeUndefined();
    // Here null does not read as absent: images given as null must come out as an empty array. The
    // key "2" is looked up as text because data is a record keyed by strings.
    expect(HomeBannerResponseSchema.parse({ data: { "2": { images: null } } }).data?.["2"]?.images).toEqual(
      [],
    );
  });

  // This field departs from the rule in the describe title: a wrong kind becomes undefined and the
  // rest of the answer still decodes. For example, "true" and 1 both give undefined, and neither
  // is taken for true.
  it.each([
    [true, true],
    [false, false],
    ["true", undefined],
    [1, undefined],
    [{}, undefined],
    [null, undefined],
  ])("LoginResponse.data %j reads as %j", (data, expected) => {
    // Uses parse, which throws on a rejected answer, so a schema that turned strict on data would
    // fail these rows before the comparison.
    expect(LoginResponseSchema.parse({ data, message: "m" }).data).toBe(expected);
  });
});

describe("writers", () => {
  it("writes the user answer with data only when present", () => {
    expect(userApiResponseToJson({ message: "ok", data: undefined })).toEqual({ message: "ok" });
    // Inside data the rule differs from the top level: a missing phone or type is written as an
    // explicit null. toEqual tells null from undefined, so leaving these keys out would fail.
    expect(
      userApiResponseToJson({
        message: "ok",
        data: { id: "1", token: "t", phone: undefined, type: undefined },
      }),
    ).toEqual({
      message: "ok",
      data: { id: "1", token: "t", phone: null, type: null },
    });
  });

  it("writes the question with an integer gender", () => {
    // Gender must stay the number 2, not the text "2", while phone stays text. The only key whose
    // spelling changes is questionCategoryId, which becomes question_category_id; the Burmese name
    // must pass through unchanged.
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
