/*
 * Checks the finder in both directions. Fixed Myanmar dates must give known Gregorian days or
 * nothing, and each supported day, read back from its record's texts by `queryOfRecord`, must be
 * found again under the same JDN. The lists of months and days are then tested at the places where
 * ME years differ: watat years, a New Year in Kason, and the two ends of the range. The last group
 * checks what `calendarYear` gives for a whole Gregorian year.
 */
import { describe, expect, it } from "vitest";
import { calendarYear } from "./calendarYear";
import { calendarDay } from "./dayRecord";
import {
  FIRST_SUPPORTED_JDN,
  gregorianToJdn,
  jdnToGregorian,
  LAST_SUPPORTED_JDN,
  MONTH_NAMES_MY,
  MonthIndex,
  type MoonPhase,
} from "./myanmarCalendar";
import {
  FIRST_FINDABLE_ME,
  findableDays,
  findableMonths,
  findMyanmarDate,
  LAST_FINDABLE_ME,
  type MyanmarDateQuery,
} from "./myanmarDateFinder";

/**
 * Undefined passes through, so a date that is not found fails as a mismatch with the expected text
 * instead of throwing in `jdnToGregorian`.
 */
const iso = (jdn: number | undefined) => {
  if (jdn === undefined) return undefined;
  const { year, month, day } = jdnToGregorian(jdn);
  return `${year}-${String(month).padStart(2, "0")}-${String(day).padStart(2, "0")}`;
};

/**
 * Keyed by the record's `day_my` text. A text missing here gives an undefined phase, which matches
 * no case in the finder, so the round trip below fails on that day.
 */
const PHASES: Readonly<Record<string, MoonPhase>> = {
  လဆန်း: "waxing",
  လပြည့်: "full",
  လဆုတ်: "waning",
  လကွယ်: "new",
};
/**
 * Object keys come back as strings, hence `Number(i)`. The extra entry is the name Waso bears in a
 * watat year, so both of its names lead to the same index.
 */
const MONTHS = new Map<string, MonthIndex>([
  ...Object.entries(MONTH_NAMES_MY).map(([i, name]) => [name, Number(i) as MonthIndex] as const),
  ["ဒုဝါဆို", MonthIndex.Waso],
]);
/**
 * The ten Myanmar digits stand in a row from U+1040, so the offset is the digit's value: "၁၃၈၆"
 * becomes 1386.
 */
const fromMyanmarDigits = (text: string) =>
  Number(text.replace(/[၀-၉]/g, (d) => String(d.charCodeAt(0) - 0x1040)));

/** The query a day's record names, read back from its texts. */
function queryOfRecord(jdn: number): MyanmarDateQuery {
  // The query is built from the texts and not with `queryOfJdn`, so a wrong month name or digit in
  // a record breaks the round trip too.
  const { year, month, day } = jdnToGregorian(jdn);
  const raw = calendarDay(year, month, day).raw_data;
  return {
    me: fromMyanmarDigits(raw.year_my),
    month: MONTHS.get(raw.month_my)!,
    phase: PHASES[raw.day_my]!,
    fortnightDay: fromMyanmarDigits(raw.date_my),
  };
}

describe("findMyanmarDate", () => {
  // Late Tagu waxing 8 and Tagu waxing 9 are neighbouring days of one lunar month, split by the
  // New Year of 1386 on 17 April 2024. The last two rows are the first and last days of the
  // supported range.
  it.each([
    // ME, month, phase, fortnight day, Gregorian
    [1386, MonthIndex.Kason, "full", 0, "2024-05-22"],
    // Nayon of ME 1385 has 30 days, so First Waso begins a day later than in a little watat year.
    [1385, MonthIndex.FirstWaso, "waxing", 1, "2023-06-18"],
    [1385, MonthIndex.Waso, "full", 0, "2023-08-01"],
    [1377, MonthIndex.FirstWaso, "waxing", 11, "2015-06-27"],
    [1385, MonthIndex.LateTagu, "waxing", 8, "2024-04-16"],
    [1386, MonthIndex.Tagu, "waxing", 9, "2024-04-17"],
    // A big watat year's Nayon has a 30th day, its new moon.
    [1385, MonthIndex.Nayon, "new", 0, "2023-06-17"],
    [1385, MonthIndex.Nayon, "waning", 14, "2023-06-16"],
    [1240, MonthIndex.Thadingyut, "waxing", 6, "1878-10-01"],
    [1161, MonthIndex.Pyatho, "waxing", 7, "1800-01-01"],
    [1462, MonthIndex.Pyatho, "waxing", 1, "2100-12-31"],
  ] as const)("ME %i month %i %s %i is %s", (me, month, phase, fortnightDay, expected) => {
    expect(iso(findMyanmarDate({ me, month, phase, fortnightDay }))).toBe(expected);
  });

  // Waxing 15 and waning 14 of a 29-day month (15 + 14 is not below 29) are refused by the phase
  // rules, and ME 1160 by the year check. The other rows name a plausible day of the month and are
  // refused only on conversion to a JDN in range.
  it.each([
    [
      "no First Waso in a common year",
      { me: 1386, month: MonthIndex.FirstWaso, phase: "waxing", fortnightDay: 1 },
    ],
    [
      "no waning 14 in a 29-day month",
      { me: 1386, month: MonthIndex.Tagu, phase: "waning", fortnightDay: 14 },
    ],
    [
      "no waning 14 in a little watat year's Nayon",
      { me: 1382, month: MonthIndex.Nayon, phase: "waning", fortnightDay: 14 },
    ],
    ["no waxing 15", { me: 1386, month: MonthIndex.Kason, phase: "waxing", fortnightDay: 15 }],
    [
      "Tagu before New Year is the old year's Late Tagu",
      { me: 1386, month: MonthIndex.Tagu, phase: "waxing", fortnightDay: 8 },
    ],
    [
      "Late Kason after the next New Year",
      { me: 1385, month: MonthIndex.LateKason, phase: "full", fortnightDay: 0 },
    ],
    ["before 1800", { me: 1161, month: MonthIndex.Pyatho, phase: "waxing", fortnightDay: 6 }],
    ["after 2100", { me: 1462, month: MonthIndex.Pyatho, phase: "waxing", fortnightDay: 2 }],
    ["a year outside the range", { me: 1160, month: MonthIndex.Kason, phase: "full", fortnightDay: 0 }],
  ] as const)("%s: nothing", (_case, query) => {
    expect(findMyanmarDate(query)).toBeUndefined();
  });

  it("every day 1800–2100 is found again from its record's texts", () => {
    // Collects which month, phase and day combinations occurred, so the loop cannot pass while the
    // rare ones never came by.
    const seen = new Set<string>();
    for (let jdn = FIRST_SUPPORTED_JDN; jdn <= LAST_SUPPORTED_JDN; jdn++) {
      const q = queryOfRecord(jdn);
      // Compared with a plain `if` to spare some 110,000 assertions. On a mismatch the `expect`
      // must fail, since an object is not undefined, and its message shows the day and the query.
      if (findMyanmarDate(q) !== jdn) expect({ jdn, q }).toBeUndefined();
      seen.add(`${q.month}:${q.phase}:${q.fortnightDay}`);
    }
    // Every kind of month and day came by: First Waso, Late Tagu and Kason, a 30th of Nayon.
    for (const key of ["0:waxing:1", "13:waxing:1", "14:waxing:1", "3:new:15", "3:new:14"]) {
      // A new moon's number is the month's length less 15: 15 on day 30, 14 on day 29.
      expect(seen).toContain(key);
    }
  });
});

describe("the finder's choices", () => {
  it.each([
    // ME, month names
    [1385, "ပဝါဆို"],
    [1386, undefined],
  ])("ME %i's months, First Waso only in a watat year", (me, firstWaso) => {
    // Two names are cut out from the first one's position, which checks that the second follows it
    // directly.
    const names = findableMonths(me).map((m) => m.name);
    if (firstWaso)
      expect(names.slice(names.indexOf("ပဝါဆို"), names.indexOf("ပဝါဆို") + 2)).toEqual(["ပဝါဆို", "ဒုဝါဆို"]);
    else expect(names).not.toContain("ပဝါဆို");
    expect(names.slice(names.indexOf("တပေါင်း"), names.indexOf("တပေါင်း") + 2)).toEqual([
      "တပေါင်း",
      "နှောင်းတန်ခူး",
    ]);
  });

  it("a year whose New Year falls in Kason has no Tagu; one with Late Kason lists it last", () => {
    // Runs over ME 1162 to 1461. The last findable year is left out because the test also asks for
    // the year after the one it finds.
    const withKason = Array.from(
      { length: LAST_FINDABLE_ME - FIRST_FINDABLE_ME },
      (_, i) => FIRST_FINDABLE_ME + i + 1,
    )
      .slice(0, -1)
      .find((me) => findableMonths(me).some((m) => m.month === MonthIndex.LateKason));
    expect(withKason).toBeDefined();
    expect(findableMonths(withKason!).at(-1)?.name).toBe("နှောင်းကဆုန်");
    expect(findableMonths(withKason! + 1)[0]?.name).toBe("ကဆုန်");
  });

  it("offers only the days a month has", () => {
    // Phases without a day in range are dropped by `findableDays`, so they would be missing here
    // rather than 0.
    const days = (me: number, month: MonthIndex) =>
      Object.fromEntries(findableDays(me, month).map((p) => [p.phase, p.days.length]));
    expect(days(1385, MonthIndex.Nayon)).toEqual({ waxing: 14, full: 1, waning: 14, new: 1 });
    expect(days(1386, MonthIndex.Nayon)).toEqual({ waxing: 14, full: 1, waning: 13, new: 1 });
    // New Year 1386 is Tagu waxing 9.
    expect(findableDays(1386, MonthIndex.Tagu)[0]).toEqual({
      phase: "waxing",
      days: [9, 10, 11, 12, 13, 14],
    });
    // 1800 begins on Pyatho waxing 7 of ME 1161, the first ME year covered.
    expect(findableMonths(FIRST_FINDABLE_ME)[0]?.name).toBe("ပြာသို");
    // Waxing 1 to 6 of this month fall in 1799, outside the range.
    expect(findableDays(FIRST_FINDABLE_ME, MonthIndex.Pyatho)[0]?.days[0]).toBe(7);
    expect(findableMonths(1160)).toEqual([]);
  });
});

describe("calendarYear", () => {
  it("2024: the Myanmar years, their kinds, Thingyan and the marked days by date", () => {
    const y = calendarYear(2024);
    expect(y.myanmarYears).toEqual([
      { me: 1385, type: "bigWatat" },
      { me: 1386, type: "common" },
    ]);
    expect([iso(y.thingyan.akyo), iso(y.thingyan.newYear)]).toEqual(["2024-04-13", "2024-04-17"]);
    // Takes the first holiday's name only.
    const april = y.days.filter((d) => d.month === 4).map((d) => `${d.day} ${d.holidays[0]?.name}`);
    expect(april.slice(0, 9)).toEqual([
      "13 သင်္ကြန် အကြို",
      "14 သင်္ကြန် အကျ",
      "15 သင်္ကြန် အကြတ်",
      "16 သင်္ကြန် အတက်",
      "17 မြန်မာနှစ်ဆန်းတစ်ရက်နေ့",
      "18 ရုံးပိတ်ရက်",
      "19 ရုံးပိတ်ရက်",
      "20 ရုံးပိတ်ရက်",
      "21 ရုံးပိတ်ရက်",
    ]);
    // JDNs make one ascending number of month and day. The copy matters because `sort` works in
    // place and would otherwise compare the array with itself.
    const dates = y.days.map((d) => gregorianToJdn(2024, d.month, d.day));
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
  });

  it("the first and last covered years", () => {
    // New Year falls in April, so a Gregorian year touches two ME years.
    expect(calendarYear(1800).myanmarYears.map((m) => m.me)).toEqual([1161, 1162]);
    // The last covered day is Pyatho waxing 1, Karen New Year.
    expect(calendarYear(2100).days.at(-1)).toMatchObject({ month: 12, day: 31 });
    expect(
      calendarYear(2100)
        .days.at(-1)
        ?.holidays.map((h) => h.name),
    ).toEqual(["ကရင်နှစ်သစ်ကူး"]);
    expect(() => calendarYear(2101)).toThrow(RangeError);
  });
});
