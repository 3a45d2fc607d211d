import { describe, expect, it } from "vitest";
import { MyanmarCalendarResponseSchema } from "@/features/myanmar_calendar/data/models/MyanmarCalendarResponse";
import {
  initialProfileInfo,
  myanmarDateOf,
  type ProfileInfo,
  profileInfoText,
  readProfileInfo,
} from "./profileInfo";

describe("the stored profile (user_info)", () => {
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
      "a slash inside a part is not escaped: the fourth piece is dropped",
      "Aye/2000-01-31/မြန်မာ/ရက်",
      { name: "Aye", birthday: "2000-01-31", myanmarDate: "မြန်မာ" },
    ],
  ])("%s", (_case, stored, expected) => {
    expect(readProfileInfo(stored)).toEqual(expected);
  });

  it("reads back what it writes", () => {
    const info = { name: "ကို ကို", birthday: "1800-01-01", myanmarDate: "ကောဇာ ၁၁၆၁ ခု" };
    expect(profileInfoText(info)).toBe("ကို ကို/1800-01-01/ကောဇာ ၁၁၆၁ ခု");
    expect(readProfileInfo(profileInfoText(info))).toEqual(info);
  });
});

describe("the Myanmar date of a calendar answer", () => {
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
