/*
 * Checks the text and style of the day panel's lines and the choice of a month cell's marker, as
 * plain data with nothing rendered. Days are built from a detail record with every flag off, so a
 * case names just the flags it is about. The afternoon cases build their answer separately, with
 * the detail part alone, to show what happens when a field is missing from it.
 */
import { describe, expect, it } from "vitest";
import { DAY_TYPES, dayDetailLines, dayMarker } from "./dayDetail";
import type { CalendarDay } from "./models/MyanmarCalendarResponse";

type Detail = NonNullable<CalendarDay["detail_data"]>;

/**
 * The afternoon flag is undefined rather than false, as in an answer that doesn't carry it; a row
 * needs its flag to be exactly true, so both give none.
 */
const noFlags: Detail = {
  id: 1,
  sabbath: false,
  sabbath_eve: false,
  yatyaza: false,
  pyathada: false,
  afternoon_pyathada: undefined,
  thamanyo: false,
  thamaphyu: false,
  amyeittasote: false,
  warameittugyi: false,
  warameittunge: false,
  yatpote: false,
  yatyotema: false,
  nagapor: false,
  mahayatkyan: false,
  shanyat: false,
  nagahle: "အနောက်",
  mahabote: "အဓိပတိ ဖွား",
  nakhat: "ဘီလူး နက္ခတ်",
};

/**
 * Passing undefined leaves the whole detail part out, while an empty object keeps it with every
 * flag off and the three texts present.
 */
function day(detail: Partial<Detail> | undefined, dayMy = "လဆုတ် ၁၀ ရက်"): CalendarDay {
  return {
    raw_data: undefined,
    formatted_data: {
      id: 1,
      buddha_year_my: "သာသနာနှစ် ၂၅၆၇",
      year_my: "မြန်မာနှစ် ၁၃၈၅",
      month_my: "တပို့တွဲလ",
      day_my: dayMy,
      date_my: "",
      weekday_my: "ကြာသပတေးနေ့",
    },
    detail_data: detail && { ...noFlags, ...detail },
  };
}

const lines = (d: CalendarDay) => dayDetailLines("2024-03-07", { data: [d] });

describe("the day detail panel", () => {
  it("reads date, weekday, Myanmar date, nakhat, mahabote, the true day types in order, and the dragon's head", () => {
    // The flags are given with shanyat first, yet the rows come out in the order of DAY_TYPES. In
    // the third line the no-break spaces keep each year's number beside its word, and the empty
    // date_my adds nothing before the day.
    expect(lines(day({ shanyat: true, yatyaza: true, pyathada: true }))).toEqual([
      { text: "March 07, 2024", style: "heading" },
      { text: "ကြာသပတေးနေ့", style: "plain" },
      { text: "တပို့တွဲလ လဆုတ် ၁၀ ရက် ၊ မြန်မာနှစ်\u00a0၁၃၈၅\nသာသနာနှစ်\u00a0၂၅၆၇", style: "heading" },
      { text: "* ဘီလူး နက္ခတ်", style: "plain" },
      { text: "* အဓိပတိ ဖွား", style: "plain" },
      { text: "* ရက်ရာဇာ", style: "plain" },
      { text: "* ပြဿဒါး", style: "warning" },
      { text: "* ရှမ်းရက်", style: "plain" },
      { text: "* နဂါးခေါင်း အနောက် သို့လှည့်သည်။", style: "plain" },
    ]);
  });

  it("shows a lone pyathada as the only day-type row, as a warning", () => {
    // The labels come from DAY_TYPES itself, so the filter drops the date, nakhat, mahabote and
    // dragon's head lines and would still catch a wrong row of any day type.
    const labels = new Set(DAY_TYPES.map(([, label]) => label));
    const rows = lines(day({ pyathada: true })).filter((line) => labels.has(line.text));
    expect(rows).toEqual([{ text: "* ပြဿဒါး", style: "warning" }]);
  });

  it("with no flag true has no day-type rows and still names the dragon's head", () => {
    // The first three lines are the date, the weekday and the Myanmar date, which don't depend on
    // the detail part.
    expect(lines(day({})).slice(3)).toEqual([
      { text: "* ဘီလူး နက္ခတ်", style: "plain" },
      { text: "* အဓိပတိ ဖွား", style: "plain" },
      { text: "* နဂါးခေါင်း အနောက် သို့လှည့်သည်။", style: "plain" },
    ]);
  });

  it("ends with the day's holidays, a day off drawn as one, an observance plainly", () => {
    const holidays = [
      { kind: "public", name: "တပေါင်းပွဲ", short: "တပေါင်းပွဲ" },
      { kind: "observance", name: "အဖေများနေ့", short: "အဖေများနေ့" },
    ] as const;
    const all = lines({ ...day({}), holidays });
    // Right after the dragon's head.
    expect(all.slice(0, -2)).toEqual(lines(day({})));
    // The style turns on the kind alone: an observance is plain, and another kind, such as public
    // here, is drawn as a holiday.
    expect(all.slice(-2)).toEqual([
      { text: "* တပေါင်းပွဲ", style: "holiday" },
      { text: "* အဖေများနေ့", style: "plain" },
    ]);
  });

  it("leaves out what the answer lacks instead of drawing empty markers", () => {
    expect(lines(day(undefined)).map((line) => line.text)).toEqual([
      "March 07, 2024",
      "ကြာသပတေးနေ့",
      "တပို့တွဲလ လဆုတ် ၁၀ ရက် ၊ မြန်မာနှစ်\u00a0၁၃၈၅\nသာသနာနှစ်\u00a0၂၅၆၇",
    ]);
    // With no day in the answer the page's own date is still the heading, and a date without
    // leading zeros reads the same as one with them.
    expect(dayDetailLines("2024-3-7", { data: [] })).toEqual([{ text: "March 07, 2024", style: "heading" }]);
  });
});

describe("the month cell's marker", () => {
  it.each([
    ["new moon", day({ sabbath: true }, "လကွယ်"), "newMoon", "လကွယ်"],
    ["full moon that is a sabbath", day({ sabbath: true }, "လပြည့်"), "fullMoon", "လပြည့်"],
    // The same word with its marks stored in the other order, as some sources write it.
    [
      "full moon with asat before dot below",
      day({ sabbath: true }, "\u101c\u1015\u103c\u100a\u103a\u1037"),
      "fullMoon",
      "လပြည့်",
    ],
    ["sabbath eve that is also a sabbath", day({ sabbath: true, sabbath_eve: true }), "text", "အဖိတ်နေ့"],
    ["sabbath", day({ sabbath: true }), "text", "ဥပုသ်နေ့"],
    ["ordinary day", day({}), "none", ""],
    ["day without a detail part", day(undefined), "none", ""],
    [
      "day without parts",
      { raw_data: undefined, formatted_data: undefined, detail_data: undefined },
      "none",
      "",
    ],
  ])("%s", (_case, d, kind, text) => {
    // The moon is decided before the sabbath flags, and the eve before the sabbath, so a day with
    // several of these true gets a single marker. The text is the marker's own spelling, which is
    // why the full moon stored with its marks in the other order still yields the usual word.
    expect(dayMarker(d)).toEqual({ kind, text });
  });
});

describe("the afternoon pyathada", () => {
  const withDetail = (detail: Record<string, unknown>) => ({
    data: [{ raw_data: undefined, formatted_data: undefined, detail_data: detail }],
  });

  it.each([
    ["a whole-day pyathada: one red line", { pyathada: true }, ["* ပြဿဒါး"]],
    [
      "an afternoon pyathada: its own red line",
      { pyathada: false, afternoon_pyathada: true },
      ["* မွန်းလွဲပြဿဒါး"],
    ],
    ["an answer without the field (the real backend)", { pyathada: false }, []],
  ])("%s", (_case, detail, warnings) => {
    // The cast lets these partial records stand in for a full answer, whose type would demand the
    // other fields.
    const lines = dayDetailLines("2026-07-01", withDetail(detail) as never);
    // Filtering by style rather than label also proves the rows are red: a label that no longer
    // matched its constant would be drawn plain and go missing here.
    expect(lines.filter((line) => line.style === "warning").map((line) => line.text)).toEqual(warnings);
  });
});
