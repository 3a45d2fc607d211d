/*
 * Checks the calendar arithmetic in layers, from Gregorian conversion through lunar years and
 * months to Sasana years, Thingyan and the day attributes. Fixed dates pin the results to known
 * values, while loops over the whole supported range test rules that must hold between
 * neighbouring days or years. The small helpers turn ISO texts into Julian Day Numbers and back,
 * so the tables stay readable while the code under test receives day numbers. The tests are
 * independent of one another, apart from the year cache that yearInfo fills, which doesn't change
 * its results.
 */
import { describe, expect, it } from "vitest";
import {
  dayAttributes,
  FIRST_SUPPORTED_JDN,
  gregorianToJdn,
  gregorianToMyanmar,
  isNewYearDay,
  jdnToGregorian,
  jdnToMyanmar,
  LAST_SUPPORTED_JDN,
  MonthIndex,
  type MoonPhase,
  monthNameMy,
  myanmarToJdn,
  type SasanaConvention,
  sasanaYear,
  thingyan,
  thingyanDayOf,
  toMyanmarDigits,
  type YearType,
  yearInfo,
} from "./myanmarCalendar";

const M = MonthIndex;

function iso(jdn: number): string {
  const { year, month, day } = jdnToGregorian(jdn);
  return `${year}-${String(month).padStart(2, "0")}-${String(day).padStart(2, "0")}`;
}

/**
 * No validation happens here: a day that doesn't exist rolls over, so "2023-02-29" would silently
 * become 1 March. Table dates must therefore be real ones.
 */
function jdnOf(isoDate: string): number {
  const [y, m, d] = isoDate.split("-").map(Number);
  return gregorianToJdn(y!, m!, d!);
}

function myanmarOf(isoDate: string) {
  return jdnToMyanmar(jdnOf(isoDate));
}

// The weekday follows from (JDN + 1) mod 7 with Sunday as 0: 2451546 leaves 6, a Saturday.
describe("Gregorian dates and JDN", () => {
  it.each([
    ["2000-01-01", 2451545, 6],
    ["1800-01-01", 2378497, 3],
    ["2100-12-31", 2488434, 5],
    ["2024-04-17", 2460418, 3],
  ])("%s is JDN %i, weekday %i", (date, jdn, weekday) => {
    expect(jdnOf(date)).toBe(jdn);
    expect(iso(jdn)).toBe(date);
    expect(jdnToMyanmar(jdn).weekday).toBe(weekday);
  });

  it("converts every supported day back to the same JDN", () => {
    for (let jdn = FIRST_SUPPORTED_JDN; jdn <= LAST_SUPPORTED_JDN; jdn++) {
      const { year, month, day } = jdnToGregorian(jdn);
      // A plain throw stops at the first bad day and names it, without running an assertion for
      // each of the 109,938 days.
      if (gregorianToJdn(year, month, day) !== jdn) throw new Error(`round trip fails at ${jdn}`);
    }
  });
});

// Published Myanmar dates (newspaper mastheads, holiday lists, histories).
describe("reference dates", () => {
  // Columns are the date, ME year, month index, Burmese name, moon phase and fortnight day. The
  // name is listed apart from the index because index 4 reads as plain Waso in a common year and
  // as Second Waso in a watat year. The last two rows straddle New Year: 16 April 2024 is day 393
  // counted from 1 Tagu of ME 1385, and less that year's 385 days it is Late Tagu 8; the next day
  // is counted from the 1 Tagu of ME 1386 and becomes Tagu 9.
  const cases: [string, number, MonthIndex, string, MoonPhase, number][] = [
    ["2015-06-27", 1377, M.FirstWaso, "ပဝါဆို", "waxing", 11],
    ["2017-06-11", 1379, M.Nayon, "နယုန်", "waning", 2],
    ["2017-07-10", 1379, M.Waso, "ဝါဆို", "waning", 2],
    ["2017-07-16", 1379, M.Waso, "ဝါဆို", "waning", 8],
    ["2017-07-30", 1379, M.Wagaung, "ဝါခေါင်", "waxing", 7],
    ["2017-08-14", 1379, M.Wagaung, "ဝါခေါင်", "waning", 7],
    ["2018-04-17", 1380, M.Kason, "ကဆုန်", "waxing", 3],
    ["2018-08-12", 1380, M.Wagaung, "ဝါခေါင်", "waxing", 1],
    ["2018-10-28", 1380, M.Thadingyut, "သီတင်းကျွတ်", "waning", 4],
    ["2018-11-23", 1380, M.Tazaungmon, "တန်ဆောင်မုန်း", "waning", 1],
    ["2019-03-17", 1380, M.Tabaung, "တပေါင်း", "waxing", 12],
    ["2019-08-17", 1381, M.Wagaung, "ဝါခေါင်", "waning", 2],
    ["2020-07-15", 1382, M.FirstWaso, "ပဝါဆို", "waning", 11],
    ["2020-07-16", 1382, M.FirstWaso, "ပဝါဆို", "waning", 12],
    ["2023-05-03", 1385, M.Kason, "ကဆုန်", "full", 15],
    ["2023-05-12", 1385, M.Kason, "ကဆုန်", "waning", 9],
    ["2023-08-01", 1385, M.Waso, "ဒုဝါဆို", "full", 15],
    ["2023-11-27", 1385, M.Tazaungmon, "တန်ဆောင်မုန်း", "full", 15],
    ["2023-12-07", 1385, M.Tazaungmon, "တန်ဆောင်မုန်း", "waning", 10],
    ["2025-03-07", 1386, M.Tabaung, "တပေါင်း", "waxing", 9],
    ["1878-10-01", 1240, M.Thadingyut, "သီတင်းကျွတ်", "waxing", 6],
    ["1916-12-19", 1278, M.Nadaw, "နတ်တော်", "waning", 10],
    // Range boundaries and year-boundary cases.
    ["1800-01-01", 1161, M.Pyatho, "ပြာသို", "waxing", 7],
    ["2100-12-31", 1462, M.Pyatho, "ပြာသို", "waxing", 1],
    ["2023-06-17", 1385, M.Nayon, "နယုန်", "new", 15],
    ["2023-06-18", 1385, M.FirstWaso, "ပဝါဆို", "waxing", 1],
    ["2023-07-02", 1385, M.FirstWaso, "ပဝါဆို", "full", 15],
    ["2023-07-18", 1385, M.Waso, "ဒုဝါဆို", "waxing", 1],
    ["2024-04-09", 1385, M.LateTagu, "နှောင်းတန်ခူး", "waxing", 1],
    ["2024-04-16", 1385, M.LateTagu, "နှောင်းတန်ခူး", "waxing", 8],
    ["2024-04-17", 1386, M.Tagu, "တန်ခူး", "waxing", 9],
  ];

  it.each(cases)("%s is ME %i, month %i (%s), %s %i", (date, me, month, name, phase, fd) => {
    const d = myanmarOf(date);
    expect({
      me: d.me,
      month: d.month,
      name: monthNameMy(d),
      phase: d.moonPhase,
      fd: d.fortnightDay,
    }).toEqual({
      me,
      month,
      name,
      phase,
      fd,
    });
  });

  it("ends a 29-day month with a new moon on waning 14", () => {
    // 1782 lies outside the public range; the same rule shows on any 29-day month.
    const d = myanmarOf("2024-01-10"); // Nadaw ME 1385, 29 days
    // Day 29 equals the month length, which is tested before the other phases and so gives "new";
    // the fortnight day is 29 - 15 = 14.
    expect({
      month: d.month,
      len: d.monthLength,
      md: d.monthDay,
      phase: d.moonPhase,
      fd: d.fortnightDay,
    }).toEqual({ month: M.Nadaw, len: 29, md: 29, phase: "new", fd: 14 });
  });

  // Only the JDN is passed to the conversion; the date text just labels the test.
  it.each([
    ["1799-12-31", FIRST_SUPPORTED_JDN - 1],
    ["2101-01-01", LAST_SUPPORTED_JDN + 1],
  ])("rejects %s, outside the supported range", (_date, jdn) => {
    expect(() => jdnToMyanmar(jdn)).toThrow(RangeError);
  });

  // gregorianToJdn alone would accept both: 29 February 2023 would come out as 1 March, and month
  // 13 of 2024 as January 2025. The check before the conversion is what turns them into errors.
  it("rejects dates that do not exist", () => {
    expect(() => gregorianToMyanmar(2023, 2, 29)).toThrow(RangeError);
    expect(() => gregorianToMyanmar(2024, 13, 1)).toThrow(RangeError);
  });
});

describe("watat years ME 1161 – 1463", () => {
  // Years found in neither this list nor the next are expected to be common, so a year left out by
  // mistake shows up as a type mismatch.
  const little = (
    "1161 1166 1172 1177 1185 1191 1196 1201 1210 1212 " +
    "1217 1223 1228 1236 1239 1247 1250 1255 1261 1266 1274 1280 1285 1291 1296 1301 1310 " +
    "1317 1320 1328 1334 1336 1344 1350 1355 1361 1366 1374 1380 1382 1391 1396 1401 1407 1412 1418 " +
    "1423 1431 1437 1439 1448 1453 1458"
  )
    .split(" ")
    .map(Number);
  const big = (
    "1164 1169 1174 1180 1183 1188 1193 1199 1204 1207 1215 " +
    "1220 1226 1231 1234 1242 1245 1253 1258 1263 1269 1272 1277 1282 1288 1293 1299 1304 1307 " +
    "1312 1315 1323 1326 1331 1339 1342 1347 1353 1358 1363 1369 1372 1377 1385 1388 1393 1399 1404 " +
    "1410 1415 1420 1426 1429 1434 1442 1445 1450 1456 1461"
  )
    .split(" ")
    .map(Number);

  it("gives every year its documented type", () => {
    // Both maps are filled before a single comparison, so a failure shows all the wrong years
    // together rather than just the first.
    const types: Record<number, YearType> = {};
    for (let me = 1161; me <= 1463; me++) types[me] = yearInfo(me).type;
    const expected: Record<number, YearType> = {};
    for (let me = 1161; me <= 1463; me++) {
      expected[me] = little.includes(me) ? "littleWatat" : big.includes(me) ? "bigWatat" : "common";
    }
    expect(types).toEqual(expected);
  });

  it("chains the lunar years without gaps and places the Waso full moon", () => {
    // Days from 1 Tagu to Waso 15. A common year has Tagu 29 + Kason 30 + Nayon 29 + 14 = 102; a
    // little watat adds the 30 days of First Waso, and a big watat one more for Nayon's 30th day.
    const wasoAfterTagu1: Record<YearType, number> = { common: 102, littleWatat: 132, bigWatat: 133 };
    for (let me = 1161; me <= 1462; me++) {
      const y = yearInfo(me);
      // The two sides are derived separately: each year's 1 Tagu is counted from an earlier watat
      // full moon, not from the end of the year before. An error in a watat status or a full-moon
      // offset therefore appears as a gap or overlap here.
      expect(yearInfo(me + 1).tagu1, `ME ${me}`).toBe(y.tagu1 + y.length);
      expect(y.wasoFullMoon - y.tagu1, `ME ${me}`).toBe(wasoAfterTagu1[y.type]);
    }
  });

  // Several rows are years whose computed watat status is inverted by the exception lists. For ME
  // 1201 the 19-year cycle gives (7 × 1201 + 2) mod 19 = 11, below the 12 that makes a watat year,
  // yet it is one; ME 1202 gives 18 and is common. ME 1377 has its full moon moved by a day
  // instead.
  it.each([
    [1161, "littleWatat", 2378196, "1799-07-16", "1799-04-13"],
    [1201, "littleWatat", 2392814, "1839-07-25", "1839-04-15"],
    [1202, "common", 2393198, "1840-07-13", "1840-04-14"],
    [1263, "bigWatat", 2415463, "1901-07-30", "1901-04-16"],
    [1312, "bigWatat", 2433359, "1950-07-29", "1950-04-17"],
    [1344, "littleWatat", 2445054, "1982-08-04", "1982-04-17"],
    [1345, "common", 2445438, "1983-07-24", "1983-04-17"],
    [1377, "bigWatat", 2457102, "2015-07-31", "2015-04-17"],
    [1382, "littleWatat", 2458933, "2020-08-03", "2020-04-17"],
    [1385, "bigWatat", 2460025, "2023-08-01", "2023-04-17"],
    [1386, "common", 2460410, "2024-07-20", "2024-04-17"],
    [1388, "bigWatat", 2461118, "2026-07-29", "2026-04-17"],
    [1461, "bigWatat", 2487784, "2099-08-01", "2099-04-18"],
    [1462, "common", 2488169, "2100-07-21", "2100-04-18"],
  ])("ME %i is %s, 1 Tagu %i, Waso full moon %s, New Year %s", (me, type, tagu1, waso, newYear) => {
    const y = yearInfo(me);
    expect({
      type: y.type,
      tagu1: y.tagu1,
      waso: iso(y.wasoFullMoon),
      newYear: iso(thingyan(me).newYear),
    }).toEqual({
      type,
      tagu1,
      waso,
      newYear,
    });
  });
});

describe("day-by-day consistency 1800 – 2100", () => {
  it("advances one day at a time and converts back to the same JDN", () => {
    let prev = jdnToMyanmar(FIRST_SUPPORTED_JDN);
    for (let jdn = FIRST_SUPPORTED_JDN + 1; jdn <= LAST_SUPPORTED_JDN; jdn++) {
      const d = jdnToMyanmar(jdn);
      // A day may follow the previous one in three ways: the next day of the same month, the same
      // lunar month carried over New Year under another index, or day 1 after the last day of a
      // month.
      const continues = d.month === prev.month && d.monthDay === prev.monthDay + 1;
      // The same lunar month carries on across New Year (Late Tagu → Tagu, Late Kason → Kason).
      const crossesNewYear =
        d.me === prev.me + 1 &&
        d.monthDay === prev.monthDay + 1 &&
        ((prev.month === M.LateTagu && d.month === M.Tagu) ||
          (prev.month === M.LateKason && d.month === M.Kason));
      const startsMonth = d.monthDay === 1 && prev.monthDay === prev.monthLength;
      if (!(continues || crossesNewYear || startsMonth)) throw new Error(`discontinuity at ${iso(jdn)}`);
      // The inverse uses the year, month and day just computed, so late months must be counted
      // from the end of the old lunar year to land on the same JDN.
      if (myanmarToJdn(d.me, d.month, d.monthDay) !== jdn)
        throw new Error(`myanmarToJdn fails at ${iso(jdn)}`);
      if (d.me !== prev.me && !isNewYearDay(jdn)) throw new Error(`ME changes off New Year at ${iso(jdn)}`);
      prev = d;
    }
  });

  it("refuses Myanmar dates that do not exist", () => {
    // Each refusal comes from a different check: the month is missing from the year's order, the
    // day exceeds the month's length, or the resulting JDN belongs to another ME year. In the
    // third, day 9 is within Late Tagu's nominal 29 days, so only the last check can catch it.
    expect(() => myanmarToJdn(1386, M.FirstWaso, 1)).toThrow(RangeError); // common year
    expect(() => myanmarToJdn(1382, M.Nayon, 30)).toThrow(RangeError); // little watat: Nayon has 29
    expect(() => myanmarToJdn(1385, M.LateTagu, 9)).toThrow(RangeError); // 2024-04-17 is already ME 1386
    // ME 1385 is a big watat year, the one type in which Nayon has a 30th day.
    expect(iso(myanmarToJdn(1385, M.Nayon, 30))).toBe("2023-06-17");
  });
});

describe("Sasana year", () => {
  // 9 April 2024 is Late Tagu 1 of ME 1385, so only "tagu" has moved on to 2568. 22 May is the
  // Kason full moon, day 15, where the two Kason conventions differ by one day. On 17 April ME is
  // already 1386, but "kasonFullMoon" still takes one off and gives 2567.
  it.each<[string, SasanaConvention, number]>([
    ["2024-04-09", "newYear", 2567],
    ["2024-04-09", "tagu", 2568],
    ["2024-04-09", "kasonFullMoon", 2567],
    ["2024-05-22", "newYear", 2568],
    ["2024-05-22", "tagu", 2568],
    ["2024-05-22", "kasonFullMoon", 2568],
    ["2024-05-22", "afterKasonFullMoon", 2567],
    ["2024-05-23", "afterKasonFullMoon", 2568],
    ["2024-04-17", "kasonFullMoon", 2567],
  ])("%s under %s is %i", (date, convention, expected) => {
    expect(sasanaYear(myanmarOf(date), convention)).toBe(expected);
  });
});

describe("Thingyan", () => {
  // Akya lies about 2.17 days before atat, and both instants are rounded to whole days, so they
  // end up two or three days apart. That leaves one akyat day, or two as in ME 1200. For ME 1386
  // the instants are about 2460414.52 and 2460416.69, which round to 14 and 16 April.
  it.each([
    [1386, "2024-04-13", "2024-04-14", ["2024-04-15"], "2024-04-16", "2024-04-17"],
    [1200, "1838-04-10", "1838-04-11", ["1838-04-12", "1838-04-13"], "1838-04-14", "1838-04-15"],
    [1384, "2022-04-13", "2022-04-14", ["2022-04-15"], "2022-04-16", "2022-04-17"],
    [1380, "2018-04-13", "2018-04-14", ["2018-04-15"], "2018-04-16", "2018-04-17"],
  ])("of ME %i", (me, akyo, akya, akyat, atat, newYear) => {
    const t = thingyan(me);
    expect({
      akyo: iso(t.akyo),
      akya: iso(t.akya),
      akyat: t.akyat.map(iso),
      atat: iso(t.atat),
      newYear: iso(t.newYear),
    }).toEqual({ akyo, akya, akyat, atat, newYear });
  });

  // The festival days still belong to the old ME year, so the lookup uses the Thingyan of the
  // following year. On 17 April the year has already changed and the lookup moves on to the next
  // festival, hence null.
  it("labels the days around New Year", () => {
    expect(
      ["2024-04-12", "2024-04-13", "2024-04-14", "2024-04-15", "2024-04-16", "2024-04-17"].map((d) =>
        thingyanDayOf(jdnOf(d)),
      ),
    ).toEqual([null, "akyo", "akya", "akyat", "atat", null]);
    expect(isNewYearDay(jdnOf("2024-04-17"))).toBe(true);
    expect(isNewYearDay(jdnOf("2024-04-16"))).toBe(false);
  });
});

describe("astrological attributes", () => {
  const flags = [
    "sabbath",
    "sabbathEve",
    "yatyaza",
    "pyathada",
    "thamanyo",
    "thamaphyu",
    "amyeittasote",
    "warameittugyi",
    "warameittunge",
    "yatpote",
    "yatyotema",
    "nagapor",
    "mahayatkyan",
    "shanyat",
  ] as const;

  it.each([
    ["1800-01-01", ["sabbathEve", "pyathada"], "south", "yaza", "ogre"],
    ["1878-10-01", ["yatyaza", "yatpote", "thamaphyu"], "east", "thike", "elf"],
    ["2017-07-16", ["sabbath", "yatyaza", "amyeittasote"], "north", "puti", "human"],
    ["2023-06-17", ["sabbath"], "north", "puti", "human"],
    ["2023-08-01", ["sabbath", "pyathada"], "north", "adipati", "human"],
    ["2023-11-27", ["sabbath"], "east", "marana", "human"],
    ["2100-12-31", ["pyathada", "amyeittasote"], "south", "binga", "elf"],
  ])("%s has exactly %j", (date, set, nagahle, mahabote, nakhat) => {
    const a = dayAttributes(myanmarOf(date));
    // pyathada holds "full", "afternoon" or null rather than a boolean, so either kind counts as
    // set here; the other names are true or false.
    const on = flags.filter((f) => (f === "pyathada" ? a.pyathada !== null : a[f]));
    // Sorting both sides makes the order of names in the table irrelevant, and a surplus flag
    // fails just as a missing one does. The copy keeps sort from reordering the table's own array.
    expect(on.sort()).toEqual([...set].sort());
    expect({ nagahle: a.nagahle, mahabote: a.mahabote, nakhat: a.nakhat }).toEqual({
      nagahle,
      mahabote,
      nakhat,
    });
  });

  it.each([
    // First Waso counts as Waso: Wednesday brings yatyaza and afternoon pyathada.
    ["2023-06-21", M.FirstWaso, true, "afternoon"],
    ["2023-06-20", M.FirstWaso, false, "full"],
    // Late Tagu counts as Tagu: Wednesday is yatyaza, Thursday pyathada.
    ["2024-04-10", M.LateTagu, true, null],
    ["2024-04-11", M.LateTagu, false, "full"],
  ])("%s (month %i) is yatyaza %s, pyathada %s", (date, month, yatyaza, pyathada) => {
    const d = myanmarOf(date);
    const a = dayAttributes(d);
    // The month is compared as well, to prove that the date really falls in First Waso or Late
    // Tagu; the attributes themselves are computed from the normalised month.
    expect({ month: d.month, yatyaza: a.yatyaza, pyathada: a.pyathada }).toEqual({
      month,
      yatyaza,
      pyathada,
    });
  });

  // Day 29 is the eve in a 30-day month but the sabbath itself in a 29-day one, so both must be
  // measured from the month length.
  it("puts sabbath on the new moon and sabbath eve the day before, whatever the month length", () => {
    const thirty = dayAttributes(myanmarOf("2023-06-17")); // Nayon 30 of a big watat year
    const eve30 = dayAttributes(myanmarOf("2023-06-16"));
    const twentyNine = dayAttributes(myanmarOf("2024-01-10")); // Nadaw 29
    const eve29 = dayAttributes(myanmarOf("2024-01-09"));
    expect([thirty.sabbath, eve30.sabbathEve, twentyNine.sabbath, eve29.sabbathEve]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The same four days must not carry the other flag.
    expect([thirty.sabbathEve, eve30.sabbath, twentyNine.sabbathEve, eve29.sabbath]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe("Burmese digits", () => {
  // Each decimal digit is replaced on its own, so 10 also shows that a zero inside a number is
  // kept.
  it.each([
    [1385, "၁၃၈၅"],
    [2567, "၂၅၆၇"],
    [7, "၇"],
    [10, "၁၀"],
  ])("%i is written %s", (n, text) => {
    expect(toMyanmarDigits(n)).toBe(text);
  });
});
