/*
 * Checks both date labels of the Maha board against exact strings, with the Myanmar cases first
 * parsed by the calendar model.
 */
import { describe, expect, it } from "vitest";
import { MyanmarCalendarResponseSchema } from "@/shared/calendar/models/MyanmarCalendarResponse";
import { gregorianLabel, myanmarLabel } from "./mahaBoardLabels";

/**
 * Parsing with the real schema gives the label code a day shaped as in the app; a formatted part
 * that does not fit throws here, before any label is made.
 */
const dayOf = (formatted: unknown) =>
  MyanmarCalendarResponseSchema.parse({ data: [{ formatted_data: formatted }] }).data![0]!;

describe("the Maha board's labels", () => {
  // One minute before midnight must still give the 7th in local time, and one-digit days are
  // padded to two.
  it.each([
    [new Date(2024, 2, 7, 23, 59), "March 07, 2024"],
    [new Date(1800, 0, 1), "January 01, 1800"],
  ])("writes %s as %s", (date, label) => {
    expect(gregorianLabel(date)).toBe(label);
  });

  it.each([
    [
      "all five texts, year to weekday, run together",
      {
        year_my: "မြန်မာနှစ် ၁၃၈၅",
        month_my: "တပို့တွဲလ",
        day_my: "လဆုတ် ၁၀ ရက်",
        date_my: "",
        weekday_my: "ကြာသပတေးနေ့",
        buddha_year_my: "သာသနာနှစ် ၂၅၆၇",
      },
      "မြန်မာနှစ် ၁၃၈၅တပို့တွဲလလဆုတ် ၁၀ ရက်ကြာသပတေးနေ့",
    ],
    ["absent texts left out", { month_my: "တပို့တွဲလ", weekday_my: null }, "တပို့တွဲလ"],
    ["no formatted part", null, ""],
  ])("%s", (_case, formatted, label) => {
    expect(myanmarLabel(dayOf(formatted))).toBe(label);
  });
});
