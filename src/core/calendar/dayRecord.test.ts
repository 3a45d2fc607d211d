/*
 * Checks the records built by calendarDay and calendarMonth against known dates. Each record is
 * derived from a single MyanmarDate, so the cases compare its raw values, its display texts and
 * its day flags with one another's sources: the phase, the fortnight day, the weekday and the ME
 * year. The month tests then rest on the day tests, since calendarMonth maps calendarDay over the
 * days of the month. Julian Day Numbers from gregorianToJdn serve as the expected ids, which makes
 * order and gaps visible.
 */
import { describe, expect, it } from "vitest";
import { calendarDay, calendarMonth } from "./dayRecord";
import { gregorianToJdn } from "./myanmarCalendar";

describe("calendarDay", () => {
  // The full and new moon rows show where raw and formatted values part: the formatted day drops
  // the number, while raw date_my keeps it. That number is 15 on a full moon but 14 or 15 on a new
  // moon, depending on whether the month has 29 or 30 days.
  it.each([
    // date, raw month, raw phase, raw fortnight day, formatted month, formatted day, weekday my / en
    [[2023, 8, 1], "ဒုဝါဆို", "လပြည့်", "၁၅", "ဒုဝါဆိုလ", "လပြည့်", "အင်္ဂါ", "Tuesday"],
    [[2023, 6, 17], "နယုန်", "လကွယ်", "၁၅", "နယုန်လ", "လကွယ်", "စနေ", "Saturday"],
    [[2024, 1, 10], "နတ်တော်", "လကွယ်", "၁၄", "နတ်တော်လ", "လကွယ်", "ဗုဒ္ဓဟူး", "Wednesday"],
    [[2026, 12, 20], "နတ်တော်", "လဆန်း", "၁၁", "နတ်တော်လ", "လဆန်း ၁၁ ရက်", "တနင်္ဂနွေ", "Sunday"],
    [[2023, 12, 7], "တန်ဆောင်မုန်း", "လဆုတ်", "၁၀", "တန်ဆောင်မုန်းလ", "လဆုတ် ၁၀ ရက်", "ကြာသပတေး", "Thursday"],
    [[2015, 6, 27], "ပဝါဆို", "လဆန်း", "၁၁", "ပဝါဆိုလ", "လဆန်း ၁၁ ရက်", "စနေ", "Saturday"],
    [[2024, 4, 16], "နှောင်းတန်ခူး", "လဆန်း", "၈", "နှောင်းတန်ခူးလ", "လဆန်း ၈ ရက်", "အင်္ဂါ", "Tuesday"],
  ] as const)("%j", ([y, m, d], rawMonth, rawPhase, rawDate, month, day, weekday, weekdayEn) => {
    const r = calendarDay(y, m, d);
    expect({
      rawMonth: r.raw_data.month_my,
      rawPhase: r.raw_data.day_my,
      rawDate: r.raw_data.date_my,
      month: r.formatted_data.month_my,
      day: r.formatted_data.day_my,
      rawWeekday: r.raw_data.weekday_my,
      weekday: r.formatted_data.weekday_my,
      weekdayEn: r.raw_data.weekday_en,
    }).toEqual({
      rawMonth,
      rawPhase,
      rawDate,
      month,
      day,
      rawWeekday: weekday,
      weekday: `${weekday}နေ့`,
      weekdayEn,
    });
  });

  // The Sasana year is ME plus 1182, so 1385 gives 2567 and 1386 gives 2568 overnight.
  it("writes the years in Myanmar digits, Sasana changing with ME on New Year's Day", () => {
    const before = calendarDay(2024, 4, 16);
    const after = calendarDay(2024, 4, 17);
    expect([before.raw_data.year_my, before.raw_data.buddha_year_my]).toEqual(["၁၃၈၅", "၂၅၆၇"]);
    expect([after.formatted_data.year_my, after.formatted_data.buddha_year_my]).toEqual([
      "မြန်မာနှစ် ၁၃၈၆",
      "သာသနာနှစ် ၂၅၆၈",
    ]);
  });

  // 16 April 2024 is in Late Tagu, which the "tagu" convention already counts to the next Sasana
  // year: 1385 + 1182 + 1.
  it("follows another Sasana convention when asked", () => {
    expect(calendarDay(2024, 4, 16, { sasana: "tagu" }).formatted_data.buddha_year_my).toBe("သာသနာနှစ် ၂၅၆၈");
  });

  it("reads as a full Myanmar date in the day panel", () => {
    const f = calendarDay(2026, 12, 20).formatted_data;
    // formatted date_my is empty, so joining it directly to day_my must leave no stray number or
    // space.
    expect(`${f.month_my} ${f.date_my}${f.day_my} ၊ ${f.year_my}\n${f.buddha_year_my}`).toBe(
      "နတ်တော်လ လဆန်း ၁၁ ရက် ၊ မြန်မာနှစ် ၁၃၈၈\nသာသနာနှစ် ၂၅၇၀",
    );
  });

  it("gives the day's flags and texts", () => {
    // A Sunday, Waso waning 8, so day 23 of the month: 23 sets sabbath, Sunday sets yatyaza for
    // the Waso group, and fortnight day 8 matches Sunday's amyeittasote entry.
    const d = calendarDay(2017, 7, 16).detail_data;
    expect(d).toEqual({
      id: gregorianToJdn(2017, 7, 16),
      sabbath: true,
      sabbath_eve: false,
      yatyaza: true,
      pyathada: false,
      afternoon_pyathada: false,
      thamanyo: false,
      thamaphyu: false,
      amyeittasote: true,
      warameittugyi: false,
      warameittunge: false,
      yatpote: false,
      yatyotema: false,
      nagapor: false,
      mahayatkyan: false,
      shanyat: false,
      nagahle: "မြောက်",
      mahabote: "ပုတိ ဖွား",
      nakhat: "လူ နက္ခတ်",
    });
  });

  // The two flags come from one three-valued attribute, so they can't both be true. The last two
  // rows are Wednesdays whose month group has neither kind.
  it.each([
    // date, weekday and month, whole-day pyathada, afternoon pyathada
    [[2023, 7, 5], "Wednesday of First Waso", false, true],
    [[2023, 7, 26], "Wednesday of Second Waso", false, true],
    [[2024, 7, 10], "Wednesday of Waso", false, true],
    [[2023, 11, 29], "Wednesday of Tazaungmon", false, true],
    [[2024, 3, 13], "Wednesday of Tabaung", false, true],
    [[2023, 6, 27], "Tuesday of First Waso", true, false],
    [[2023, 11, 21], "Tuesday of Tazaungmon", true, false],
    [[2023, 9, 27], "Wednesday of Tawthalin", true, false],
    [[2024, 5, 15], "Wednesday of Kason", true, false],
    [[2024, 4, 24], "Wednesday of Tagu", false, false],
    [[2023, 6, 14], "Wednesday of Nayon", false, false],
  ] as const)("%j, %s: pyathada %s, afternoon pyathada %s", ([y, m, d], _, pyathada, afternoon) => {
    const detail = calendarDay(y, m, d).detail_data;
    expect({ pyathada: detail.pyathada, afternoon_pyathada: detail.afternoon_pyathada }).toEqual({
      pyathada,
      afternoon_pyathada: afternoon,
    });
  });

  // The first two rows fail the Gregorian date check; the last two are real dates and fail later,
  // on the JDN range.
  it.each([
    [2023, 2, 29],
    [2024, 0, 1],
    [1799, 12, 31],
    [2101, 1, 1],
  ])("rejects %i-%i-%i", (y, m, d) => {
    expect(() => calendarDay(y, m, d)).toThrow(RangeError);
  });
});

describe("calendarMonth", () => {
  it("lists every day of the month in order, day 1 first", () => {
    const days = calendarMonth(2024, 2);
    const first = gregorianToJdn(2024, 2, 1);
    // February of a leap year must give 29 consecutive ids, which rules out a skipped, repeated or
    // misplaced day.
    expect(days.map((r) => r.raw_data.id)).toEqual(Array.from({ length: 29 }, (_, i) => first + i));
    expect(days[0]).toEqual(calendarDay(2024, 2, 1));
  });

  it("starts May 2027, a 31-day month, on a Saturday", () => {
    const days = calendarMonth(2027, 5);
    expect([days[0]?.raw_data.weekday_en, days.at(-1)?.raw_data.id]).toEqual([
      "Saturday",
      gregorianToJdn(2027, 5, 31),
    ]);
  });

  // Month 13 is stopped by calendarMonth itself, while the other two rows pass that guard and
  // throw from calendarDay on day 1.
  it.each([
    [2024, 13],
    [1799, 12],
    [2101, 1],
  ])("rejects %i-%i", (y, m) => {
    expect(() => calendarMonth(y, m)).toThrow(RangeError);
  });
});
