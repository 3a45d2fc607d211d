/*
 * Checks which holidays fall on a civil day, first on hand-picked dates and then by sweeping the
 * whole supported range. Small helpers turn Gregorian or Myanmar dates into Julian Day Numbers and
 * reduce the returned holidays to names, so expectations read as plain lists. Boundary cases sit
 * on both sides of the year in which a rule starts or stops. Dates given in the Myanmar calendar
 * go through myanmarToJdn, so those cases depend on the calendar conversion as well as on the
 * holiday tables. The tests share no counters and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { easterSunday, holidaysOf, holidaysOfJdn, isDayOff, thingyanExtraDays } from "./holidays";
import {
  FIRST_SUPPORTED_JDN,
  gregorianToJdn,
  jdnToGregorian,
  jdnToMyanmar,
  LAST_SUPPORTED_JDN,
  MonthIndex,
  myanmarToJdn,
  thingyan,
} from "./myanmarCalendar";

/**
 * The rest tuple lets a date literal from a table be spread straight in. Its elements are typed as
 * a plain number array, hence the non-null assertions; an impossible date still fails, because
 * holidaysOf throws a RangeError.
 */
const names = (...[y, m, d]: readonly number[]) => holidaysOf(y!, m!, d!).map((h) => h.name);
const namesOfJdn = (jdn: number) => holidaysOfJdn(jdn).map((h) => h.name);
/**
 * Drops observances, so a working-day observance on the same date cannot disturb a check on days
 * off.
 */
const daysOffOfJdn = (jdn: number) =>
  holidaysOfJdn(jdn)
    .filter(isDayOff)
    .map((h) => h.name);
/** The day of a Myanmar date in the last covered year that has it (a Tabodwe of ME 1462 is in 2101). */
const lastCovered = (month: MonthIndex, day: number) => {
  // myanmarToJdn does not enforce the supported range, so a date in 2101 comes back as a number
  // that can be compared. Passing that number to holidaysOfJdn would throw, which is why the
  // fallback to ME 1461 is needed.
  const jdn = myanmarToJdn(1462, month, day);
  return jdn <= LAST_SUPPORTED_JDN ? jdn : myanmarToJdn(1461, month, day);
};
const iso = (jdn: number) => {
  const { year, month, day } = jdnToGregorian(jdn);
  return `${year}-${String(month).padStart(2, "0")}-${String(day).padStart(2, "0")}`;
};
/** Every day from one Gregorian date to another, inclusive, with its names. */
function span(from: [number, number, number], to: [number, number, number]) {
  const out: [string, string[]][] = [];
  // Stepping through day numbers crosses month ends without special handling, and days with no
  // holiday stay in the result as empty lists.
  for (let jdn = gregorianToJdn(...from); jdn <= gregorianToJdn(...to); jdn++)
    out.push([iso(jdn), namesOfJdn(jdn)]);
  return out;
}

describe("the worked examples", () => {
  it.each([
    [[2024, 1, 4], ["လွတ်လပ်ရေးနေ့"]],
    [[2027, 1, 4], ["လွတ်လပ်ရေးနေ့"]],
    [[2023, 5, 3], ["ဗုဒ္ဓနေ့"]],
    [[2023, 8, 1], ["ဓမ္မစကြာနေ့"]],
    [[2023, 12, 7], ["အမျိုးသားနေ့"]],
    // Also Easter Sunday that year.
    [
      [2009, 4, 12],
      ["ရုံးပိတ်ရက်", "ထမြောက်ရာနေ့"],
    ],
    [[2019, 11, 10], ["ရုံးပိတ်ရက်"]],
    [[2023, 11, 27], ["တန်ဆောင်တိုင်"]],
  ] as const)("%j", (date, expected) => {
    // Compares the entire list in order, so an unexpected extra holiday fails too. On 2009-04-12
    // the plain day off is akya - 2 of ME 1371, and it sorts ahead of the Easter observance.
    expect(names(...date)).toEqual(expected);
  });

  it("Thingyan 2024: akyo to atat, New Year on the 17th, days off to the 21st", () => {
    // Here akya is the 14th and atat the 16th, so the extra days run from atat + 2 to akya + 7,
    // the 18th to the 21st. The empty days at both ends show that nothing spills over.
    expect(span([2024, 4, 12], [2024, 4, 22])).toEqual([
      ["2024-04-12", []],
      ["2024-04-13", ["သင်္ကြန် အကြို"]],
      ["2024-04-14", ["သင်္ကြန် အကျ"]],
      ["2024-04-15", ["သင်္ကြန် အကြတ်"]],
      ["2024-04-16", ["သင်္ကြန် အတက်"]],
      ["2024-04-17", ["မြန်မာနှစ်ဆန်းတစ်ရက်နေ့"]],
      ["2024-04-18", ["ရုံးပိတ်ရက်"]],
      ["2024-04-19", ["ရုံးပိတ်ရက်"]],
      ["2024-04-20", ["ရုံးပိတ်ရက်"]],
      ["2024-04-21", ["ရုံးပိတ်ရက်"]],
      ["2024-04-22", []],
    ]);
    expect(holidaysOf(2024, 4, 13)[0]).toMatchObject({ kind: "thingyan", short: "သင်္ကြန်" });
    expect(holidaysOf(2024, 4, 17)[0]).toMatchObject({ kind: "newYear" });
  });

  it("a Thingyan with two akyat days (ME 1200) names both", () => {
    // Only the first name is compared: Thingyan and New Year sort ahead of everything else, so
    // another holiday on the same date would not matter.
    expect(span([1838, 4, 10], [1838, 4, 15]).map(([, n]) => n[0])).toEqual([
      "သင်္ကြန် အကြို",
      "သင်္ကြန် အကျ",
      "သင်္ကြန် အကြတ်",
      "သင်္ကြန် အကြတ်",
      "သင်္ကြန် အတက်",
      "မြန်မာနှစ်ဆန်းတစ်ရက်နေ့",
    ]);
  });

  it("a date with two names keeps both, the day off first", () => {
    // Tabaung full moon of ME 1370 and later is also Fathers' Day.
    const jdn = myanmarToJdn(1385, MonthIndex.Tabaung, 15);
    // Kinds are sorted public before observance. Where both holidays are observances, as in the
    // Nadaw case below, the stable sort keeps their order in the rule table.
    expect(holidaysOfJdn(jdn).map((h) => [h.kind, h.name])).toEqual([
      ["public", "တပေါင်းပွဲ"],
      ["observance", "အဖေများနေ့"],
    ]);
    // Nadaw waxing 1 of ME 1306 and later: Shan New Year and Authors' Day.
    expect(namesOfJdn(myanmarToJdn(1390, MonthIndex.Nadaw, 1))).toEqual(["ရှမ်းနှစ်သစ်ကူး", "စာဆိုတော်နေ့"]);
  });
});

describe("each rule's first and last year", () => {
  it.each([
    // name, the last day without it, the first day with it
    ["လွတ်လပ်ရေးနေ့", [1947, 1, 4], [1948, 1, 4]],
    ["ပြည်ထောင်စုနေ့", [1946, 2, 12], [1947, 2, 12]],
    ["တောင်သူလယ်သမားနေ့", [1957, 3, 2], [1958, 3, 2]],
    ["တော်လှန်ရေးနေ့", [1944, 3, 27], [1945, 3, 27]],
    ["အလုပ်သမားနေ့", [1922, 5, 1], [1923, 5, 1]],
    ["အာဇာနည်နေ့", [1946, 7, 19], [1947, 7, 19]],
    ["ဗိုလ်ချုပ်မွေးနေ့", [1914, 2, 13], [1915, 2, 13]],
    ["ကြက်ခြေနီနေ့", [1947, 5, 8], [1948, 5, 8]],
    ["ကမ္ဘာ့ဆရာများနေ့", [1993, 10, 5], [1994, 10, 5]],
    ["ကုလသမ္မဂ္ဂနေ့", [1946, 10, 24], [1947, 10, 24]],
  ] as const)("%s", (name, before, first) => {
    expect(names(...before)).not.toContain(name);
    expect(names(...first)).toContain(name);
    // The year 2100 shows that the rule has no end within the supported range.
    expect(names(2100, first[1], first[2])).toContain(name);
  });

  it.each([
    // name, ME year of the rule's first Myanmar date, month, day of month
    ["အမျိုးသားနေ့", 1282, MonthIndex.Tazaungmon, 25],
    ["မွန်အမျိုးသားနေ့", 1309, MonthIndex.Tabodwe, 16],
    ["စာဆိုတော်နေ့", 1306, MonthIndex.Nadaw, 1],
    ["အမေများနေ့", 1356, MonthIndex.Pyatho, 15],
    ["အဖေများနေ့", 1370, MonthIndex.Tabaung, 15],
    ["ရုံးပိတ်ရက်", 1379, MonthIndex.Thadingyut, 14],
    ["ရုံးပိတ်ရက်", 1379, MonthIndex.Thadingyut, 16],
    ["ရုံးပိတ်ရက်", 1379, MonthIndex.Tazaungmon, 14],
  ] as const)("%s from ME %i", (name, me, month, day) => {
    // The same month and day one ME year earlier must lack the name, which pins the rule's
    // starting year exactly.
    expect(namesOfJdn(myanmarToJdn(me - 1, month, day))).not.toContain(name);
    expect(namesOfJdn(myanmarToJdn(me, month, day))).toContain(name);
    expect(namesOfJdn(lastCovered(month, day))).toContain(name);
  });

  it("Christmas throughout, from the first covered year", () => {
    expect(names(1800, 12, 25)).toEqual(["ခရစ္စမတ်နေ့"]);
    expect(names(2100, 12, 25)).toEqual(["ခရစ္စမတ်နေ့"]);
  });

  it("the Myanmar-date holidays of every year, the first covered one included", () => {
    // Kason of ME 1161 is in 1799, Pyatho of ME 1462 in 2101.
    for (const me of [1162, 1300, 1461]) {
      expect(namesOfJdn(myanmarToJdn(me, MonthIndex.Kason, 15))).toContain("ဗုဒ္ဓနေ့");
      expect(namesOfJdn(myanmarToJdn(me, MonthIndex.Pyatho, 1))).toContain("ကရင်နှစ်သစ်ကူး");
    }
  });

  it("1 January: an observance until 2017, a day off 2018–2021, nothing after", () => {
    // Filtering by name ignores other holidays that may share 1 January. Duplicates are removed
    // only when name and kind both match, so overlapping year ranges for the two rules would show
    // up here as two kinds in one year.
    const newYear = (y: number) =>
      holidaysOf(y, 1, 1)
        .filter((h) => h.name === "နိုင်ငံတကာ နှစ်ဆန်းတစ်ရက်နေ့")
        .map((h) => h.kind);
    expect([1800, 2017, 2018, 2021, 2022].map(newYear)).toEqual([
      ["observance"],
      ["observance"],
      ["public"],
      ["public"],
      [],
    ]);
  });

  it.each([
    [[2016, 12, 30], []],
    [[2017, 12, 30], ["ရုံးပိတ်ရက်"]],
    [[2018, 12, 30], []],
    [[2016, 12, 31], []],
    [[2017, 12, 31], ["ရုံးပိတ်ရက်"]],
    [[2021, 12, 31], ["ရုံးပိတ်ရက်"]],
    [[2022, 12, 31], []],
  ] as const)("year's end %j", (date, expected) => {
    expect(names(...date)).toEqual(expected);
  });

  it("the substitute days of 2019–2021, and not the same dates a year later", () => {
    for (const [y, m, d] of [
      [2019, 10, 11],
      [2020, 1, 6],
      [2020, 7, 31],
      [2021, 12, 24],
    ] as const) {
      expect(names(y, m, d)).toEqual(["ရုံးပိတ်ရက်"]);
      // Expects a completely empty day, so a date added to this list must have no other holiday in
      // the following year.
      expect(names(y + 1, m, d)).toEqual([]);
    }
  });

  it("Easter and Good Friday from 1876", () => {
    // For 2024 the computus gives h = 4, l = 5 and m = 0; 4 + 5 + 114 = 123, and 123 divided by 31
    // is 3 remainder 30, hence month 3, day 31.
    expect(iso(easterSunday(2024))).toBe("2024-03-31");
    expect(iso(easterSunday(2025))).toBe("2025-04-20");
    expect(iso(easterSunday(1900))).toBe("1900-04-15");
    expect(names(2024, 3, 31)).toEqual(["ထမြောက်ရာနေ့"]);
    expect(names(2024, 3, 29)).toEqual(["သောကြာနေ့ကြီး"]);
    // easterSunday itself has no starting year. The 1876 limit is applied when holidays are looked
    // up, so 1875 has a computed Easter but no holiday.
    expect(iso(easterSunday(1875))).toBe("1875-03-28");
    expect(names(1875, 3, 28)).toEqual([]);
    expect(names(1876, 4, 16)).toEqual(["ထမြောက်ရာနေ့"]);
  });

  it("only Second Waso's full moon starts Lent in a watat year", () => {
    expect(names(2023, 7, 3)).toEqual([]); // First Waso full moon, ME 1385
    expect(names(2023, 8, 1)).toEqual(["ဓမ္မစကြာနေ့"]);
  });
});

describe("the days off around Thingyan", () => {
  const offsets = (me: number) => {
    const t = thingyan(me);
    // Measuring from akya makes the expected values independent of the date on which Thingyan
    // falls.
    return thingyanExtraDays(me).map((jdn) => jdn - t.akya);
  };

  it.each([
    // ME, days off counted from akya
    [1368, []],
    [1369, [-2, 4, 5, 6, 7]],
    // Two akyat days: atat is a day later.
    [1378, [-2, 5, 6, 7]],
    [1379, []],
    [1383, []],
    [1384, [-5, -4, -3, -2]],
    [1385, [-5, -4, -3, -2]],
    [1386, [4, 5, 6, 7]],
    [1387, [4, 5, 6, 7]],
    [1462, [4, 5, 6, 7]],
  ])("ME %i", (me, expected) => {
    // From atat + 2: atat is akya + 2 or akya + 3.
    const t = thingyan(me);
    // Positive offsets are the run after New Year's Day, negative ones the days before akyo. The
    // run starts at atat + 2 because atat + 1 is New Year's Day, and it ends at akya + 7, so a
    // second akyat day in ME 1378 shortens it from four days to three.
    const fromAtat = expected.filter((d) => d > 0);
    if (fromAtat.length > 0) expect(fromAtat[0]).toBe(t.atat + 2 - t.akya);
    expect(offsets(me)).toEqual(expected);
    // Exactly one day off must remain, even where an observance such as Easter falls on the same
    // day.
    for (const jdn of thingyanExtraDays(me)) expect(daysOffOfJdn(jdn)).toEqual(["ရုံးပိတ်ရက်"]);
  });

  it("ME 1385's days off before akyo fall in April 2023", () => {
    // With akya on 14 April, offsets -5 to -2 are the 9th to the 12th. A day without holidays
    // keeps the trailing space from the template.
    expect(span([2023, 4, 8], [2023, 4, 13]).map(([date, n]) => `${date} ${n.join(",")}`)).toEqual([
      "2023-04-08 ",
      "2023-04-09 ရုံးပိတ်ရက်,ထမြောက်ရာနေ့",
      "2023-04-10 ရုံးပိတ်ရက်",
      "2023-04-11 ရုံးပိတ်ရက်",
      "2023-04-12 ရုံးပိတ်ရက်",
      "2023-04-13 သင်္ကြန် အကြို",
    ]);
  });
});

describe("every day 1800–2100", () => {
  it("is computed, with one New Year and four or five Thingyan days a year", () => {
    const newYears = new Map<number, number>();
    const thingyanDays = new Map<number, number>();
    let dayOffCount = 0;
    // Visits all 109,938 supported days, so an exception anywhere in the range fails the test.
    for (let jdn = FIRST_SUPPORTED_JDN; jdn <= LAST_SUPPORTED_JDN; jdn++) {
      const holidays = holidaysOfJdn(jdn);
      const { year } = jdnToGregorian(jdn);
      for (const h of holidays) {
        expect(h.name.length).toBeGreaterThan(0);
        expect(h.short.length).toBeGreaterThan(0);
        if (h.kind === "newYear") newYears.set(year, (newYears.get(year) ?? 0) + 1);
        if (h.kind === "thingyan") thingyanDays.set(year, (thingyanDays.get(year) ?? 0) + 1);
      }
      if (holidays.some(isDayOff)) dayOffCount++;
      // Kason's full moon is Buddha Day in every year.
      const date = jdnToMyanmar(jdn);
      if (date.month === MonthIndex.Kason && date.monthDay === 15) {
        expect(holidays.map((h) => h.name)).toContain("ဗုဒ္ဓနေ့");
      }
    }
    // 1800 to 2100 inclusive is 301 years. The size check is needed because a year without a New
    // Year would have no entry in the map, and the count check below would pass over it.
    expect(newYears.size).toBe(301);
    expect([...newYears.values()].every((n) => n === 1)).toBe(true);
    // Akyo, akya and atat plus one or two akyat days make four or five.
    expect([...thingyanDays.values()].every((n) => n === 4 || n === 5)).toBe(true);
    // A loose lower bound: more than ten days off a year on average, each date counted once
    // however many holidays it carries.
    expect(dayOffCount).toBeGreaterThan(301 * 10);
  });
});
