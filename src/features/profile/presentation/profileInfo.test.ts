/*
 * Pins how the profile record is split and joined, and how a calendar answer becomes one line of
 * text. The first group feeds raw strings to the reader, sends records through writer and reader,
 * and fixes the written form. The second parses plain JSON through the schema first, so null and
 * absent fields reach the function as they would in the app.
 */
import { describe, expect, it } from "vitest";
import { MyanmarCalendarResponseSchema } from "@/shared/calendar/models/MyanmarCalendarResponse";
import {
  initialProfileInfo,
  myanmarDateOf,
  type ProfileInfo,
  profileInfoText,
  readProfileInfo,
} from "./profileInfo";

describe("the stored profile (user_info)", () => {
  // Parts are taken from the end: "//1990-07-05/x" splits into "", "", "1990-07-05" and "x"; the
  // last two are the dates, and the two empty parts rejoin as "/".
  it.each<[string, string, ProfileInfo]>([
    ["nothing stored", "", initialProfileInfo],
    [
      "three parts",
      "မောင်မောင်/1990-07-05/၁၃၅၂ ခုနှစ်",
      { name: "မောင်မောင်", birthday: "1990-07-05", myanmarDate: "၁၃၅၂ ခုနှစ်" },
    ],
    ["one part", "Aye", { ...initialProfileInfo, name: "Aye" }],
    ["two parts", "Aye/2000-01-31", { ...initialProfileInfo, name: "Aye", birthday: "2000-01-31" }],
    [
      "a slash in the name: the last two parts are the dates",
      "Aung/Min/1990-07-05/၁၃၅၂ ခုနှစ်",
      { name: "Aung/Min", birthday: "1990-07-05", myanmarDate: "၁၃၅၂ ခုနှစ်" },
    ],
    ["a name of slashes only", "//1990-07-05/x", { name: "/", birthday: "1990-07-05", myanmarDate: "x" }],
  ])("%s", (_case, stored, expected) => {
    expect(readProfileInfo(stored)).toEqual(expected);
  });

  it.each<[string, ProfileInfo]>([
    ["a plain name", { name: "ကို ကို", birthday: "1800-01-01", myanmarDate: "ကောဇာ ၁၁၆၁ ခု" }],
    ["a name with slashes", { name: "Aung/Min/", birthday: "2000-01-31", myanmarDate: "ကောဇာ ၁၃၆၁ ခု" }],
    ["an empty name", { name: "", birthday: "2000-01-31", myanmarDate: "ကောဇာ ၁၃၆၁ ခု" }],
  ])("reads back what it writes: %s", (_case, info) => {
    expect(readProfileInfo(profileInfoText(info))).toEqual(info);
  });

  // A literal is needed here: the round trip above would still pass if writer and reader changed
  // together.
  it("keeps the stored format peers read", () => {
    expect(profileInfoText({ name: "Aung/Min", birthday: "1990-07-05", myanmarDate: "x" })).toBe(
      "Aung/Min/1990-07-05/x",
    );
  });
});

describe("the Myanmar date of a calendar answer", () => {
  // Four of the texts end in a space, which is the only separator in the result, since the parts
  // are joined with nothing between them.
  const formatted = {
    year_my: "၁၃၅၂ ခု ",
    month_my: "နယုန်လ ",
    day_my: "လဆုတ် ",
    date_my: "၁၃ ရက် ",
    weekday_my: "ကြာသပတေးနေ့",
  };
  // As the calendar backend sends it; absent keys decode as absent fields.
  const answer = (json: unknown) => MyanmarCalendarResponseSchema.parse(json);

  it.each<[string, unknown, string | undefined]>([
    [
      "joins the first day's texts in order, with nothing added",
      { data: [{ formatted_data: formatted }, { formatted_data: { ...formatted, year_my: "x" } }] },
      "၁၃၅၂ ခု နယုန်လ လဆုတ် ၁၃ ရက် ကြာသပတေးနေ့",
    ],
    [
      "a missing text counts as empty",
      { data: [{ formatted_data: { ...formatted, day_my: null } }] },
      "၁၃၅၂ ခု နယုန်လ ၁၃ ရက် ကြာသပတေးနေ့",
    ],
    ["no day record", { data: [] }, undefined],
    ["no list", {}, undefined],
    [
      "a day without formatted texts",
      { data: [{ raw_data: { year_my: "1352" }, formatted_data: null }] },
      undefined,
    ],
  ])("%s", (_case, json, expected) => {
    expect(myanmarDateOf(answer(json))).toBe(expected);
  });
});
