/*
 * Tests the house rule, the full board and the reading of a birth from a day record. The rule is
 * checked in three independent ways: against a table of known births, against the calendar's own
 * mahabote text over three centuries, and against the same rule written with JavaScript's weekday
 * numbers. The last group feeds hand-made records to birthOf to fix which field wins and what
 * counts as missing.
 */
import { describe, expect, it } from "vitest";
import { calendarDay } from "@/core/calendar/dayRecord";
import { birthOf, HOUSES, houseOf, mahaboteBoard, WEEKDAYS, type Weekday } from "./mahabote";

// Birth dates with their Myanmar year and weekday as published, and the house each is born in.
const BIRTHS: readonly [string, number, Weekday, string][] = [
  ["1800-01-01", 1161, "wednesday", "yaza"],
  ["1878-10-01", 1240, "tuesday", "thike"],
  ["1916-12-19", 1278, "tuesday", "atun"],
  ["2015-06-27", 1377, "saturday", "thike"],
  ["2017-07-16", 1379, "sunday", "puti"],
  ["2018-11-23", 1380, "friday", "yaza"],
  ["2019-03-17", 1380, "sunday", "binga"],
  ["2020-07-15", 1382, "wednesday", "puti"],
  ["2023-06-17", 1385, "saturday", "puti"],
  ["2023-08-01", 1385, "tuesday", "adipati"],
  ["2023-11-27", 1385, "monday", "marana"],
  ["2025-03-07", 1386, "friday", "atun"],
  ["2100-12-31", 1462, "friday", "binga"],
];

/**
 * "2023-08-01" becomes [2023, 8, 1], with the month counted from 1.
 */
const dateOf = (iso: string) => iso.split("-").map(Number) as [number, number, number];

describe("the house of a birth", () => {
  it.each(BIRTHS)("%s (ME %i, %s) is born in %s", (_date, me, weekday, house) => {
    expect(houseOf(me, weekday)).toBe(house);
    // The board works out its own house through the same rule, so both must agree.
    expect(mahaboteBoard(me, weekday).own).toBe(house);
  });

  it.each(BIRTHS)("%s read from the calendar's own day record", (date, me, weekday, house) => {
    const birth = birthOf(calendarDay(...dateOf(date)));
    expect(birth).toEqual({ kind: "birth", me, weekday });
    // The condition only narrows the type; a missing birth has already failed the line above.
    if (birth.kind === "birth") expect(houseOf(birth.me, birth.weekday)).toBe(house);
  });

  it("agrees with the calendar's mahabote text across 1800 to 2100", () => {
    const disagreements: string[] = [];
    for (let year = 1800; year <= 2100; year += 1) {
      // Three days a year, shifted by the year to vary the weekdays: 1800 gives 9 January, 10
      // April and 1 September. The April days run from 10 to 18, around the turn of the Myanmar
      // year.
      for (const [month, day] of [
        [1, 1 + (year % 28)],
        [4, 10 + (year % 9)],
        [9, 1 + (year % 30)],
      ] as const) {
        const record = calendarDay(year, month, day);
        const birth = birthOf(record);
        // An unreadable record stops the run at once, whereas wrong houses are collected so that
        // one failure lists them all.
        if (birth.kind !== "birth") throw new Error(`no birth read from ${year}-${month}-${day}`);
        const text = record.detail_data.mahabote;
        // The calendar's text is a house name with a suffix, which is cut off before the lookup.
        // An unknown name gives undefined, equals no house and so is reported as a disagreement.
        const expected = {
          ဘင်္ဂ: "binga",
          အထွန်း: "atun",
          ရာဇ: "yaza",
          အဓိပတိ: "adipati",
          မရဏ: "marana",
          သိုက်: "thike",
          ပုတိ: "puti",
        }[text.replace(/ ဖွား$/, "")];
        if (houseOf(birth.me, birth.weekday) !== expected)
          disagreements.push(`${year}-${month}-${day} ${text}`);
      }
    }
    expect(disagreements).toEqual([]);
  });
});

describe("the board", () => {
  // The rule restated with JavaScript's weekday numbers (0 Sunday): house (ME − wU − 1) mod 7.
  const jsDay = (w: Weekday) =>
    ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"].indexOf(w);

  it("places each of the seven weekdays in the one house the rule gives it, for every year and weekday", () => {
    // The years span the same range as the table of births, 1161 to 1462.
    for (let me = 1161; me <= 1462; me += 1) {
      for (const birthWeekday of WEEKDAYS) {
        const board = mahaboteBoard(me, birthWeekday);
        expect(board.places.map((p) => p.house)).toEqual(HOUSES);
        // Seven places with seven different weekdays means none is missing or repeated.
        expect(new Set(board.places.map((p) => p.weekday)).size).toBe(7);
        for (const place of board.places) {
          // For ME 1385 and Tuesday (2): 1385 − 2 − 1 = 1382, which leaves 3 when divided by 7,
          // and index 3 is adipati. The extra 1 bridges the two numberings, since WEEKDAYS puts
          // Sunday at 1 and not at 0.
          expect(HOUSES[(((me - jsDay(place.weekday) - 1) % 7) + 7) % 7]).toBe(place.house);
        }
        expect(board.places.find((p) => p.weekday === birthWeekday)?.house).toBe(board.own);
      }
    }
  });

  // ME 1385 has three births in the examples: Saturday in Puti, Tuesday in Adipati, Monday in Marana.
  it("of ME 1385 from Binga to Puti", () => {
    // 1385 leaves 6 when divided by 7, so the first house holds weekday 6, Friday, and each later
    // house steps one weekday back.
    expect(mahaboteBoard(1385, "tuesday").places.map((p) => p.weekday)).toEqual([
      "friday",
      "thursday",
      "wednesday",
      "tuesday",
      "monday",
      "sunday",
      "saturday",
    ]);
  });
});

describe("reading the birth from a day record", () => {
  // Year and weekday fall back separately, so one may come from the raw part and the other from
  // the display texts. A year text with two numbers is refused, not guessed at.
  it.each([
    [
      "raw values in Myanmar digits",
      { raw_data: { year_my: "၁၃၈၅", weekday_en: "Tuesday", weekday_my: "အင်္ဂါ" } },
      { kind: "birth", me: 1385, weekday: "tuesday" },
    ],
    [
      "the display texts when the raw part is absent",
      { raw_data: null, formatted_data: { year_my: "မြန်မာနှစ် ၁၁၆၁", weekday_my: "ဗုဒ္ဓဟူးနေ့" } },
      { kind: "birth", me: 1161, weekday: "wednesday" },
    ],
    [
      "the Burmese weekday when the English one is missing, ASCII digits",
      { raw_data: { year_my: " 1462 ", weekday_my: "သောကြာ" } },
      { kind: "birth", me: 1462, weekday: "friday" },
    ],
    [
      "the display texts when the raw ones cannot be read",
      {
        raw_data: { year_my: "", weekday_en: "Funday" },
        formatted_data: { year_my: "ကောဇာသက္ကရာဇ် ၁၃၇၉ ခုနှစ်", weekday_my: "တနင်္ဂနွေ နေ့" },
      },
      { kind: "birth", me: 1379, weekday: "sunday" },
    ],
    [
      "the letter wa written for a zero after a digit",
      { raw_data: { year_my: "၁၃၈ဝ", weekday_en: "friday" } },
      { kind: "birth", me: 1380, weekday: "friday" },
    ],
    ["no year", { raw_data: { weekday_en: "Monday" } }, { kind: "missing", year: true, weekday: false }],
    [
      "a year text with two numbers",
      { formatted_data: { year_my: "၁၃၈၅ ၂၅၆၇", weekday_my: "စနေနေ့" } },
      { kind: "missing", year: true, weekday: false },
    ],
    [
      "no weekday",
      { raw_data: { year_my: "၁၃၈၅", weekday_my: null } },
      { kind: "missing", year: false, weekday: true },
    ],
    ["an empty record", {}, { kind: "missing", year: true, weekday: true }],
  ] as const)("%s", (_case, record, birth) => {
    // In a missing result, true marks the part that could not be read, so a record lacking only
    // its year still reports its weekday as found.
    expect(birthOf(record)).toEqual(birth);
  });
});
