// Public holidays, Thingyan and the other observances of a civil day, from the rules the
// government has announced back to each holiday's first year. Pure functions of the JDN.

import {
  gregorianToJdn,
  isValidGregorianDate,
  jdnToGregorian,
  jdnToMyanmar,
  MonthIndex,
  type MyanmarDate,
  NEW_YEAR_MY,
  THINGYAN_MY,
  type ThingyanDay,
  thingyan,
} from "./myanmarCalendar";

/**
 * `thingyan` and `newYear` are days off like `public`; an `observance` is marked on calendars
 * but is a working day.
 */
export type HolidayKind = "thingyan" | "newYear" | "public" | "observance";

export interface Holiday {
  readonly kind: HolidayKind;
  /** The full Burmese name. */
  readonly name: string;
  /** A few syllables for a month cell. */
  readonly short: string;
}

/** Whether the day is a day off. */
export const isDayOff = (holiday: Holiday) => holiday.kind !== "observance";

/** The plain holiday's name: an extra day off around a festival or a substitute day. */
export const PLAIN_HOLIDAY_MY = "ရုံးပိတ်ရက်";

const plain: Holiday = { kind: "public", name: PLAIN_HOLIDAY_MY, short: "ရုံးပိတ်" };
const dayOff = (name: string, short: string): Holiday => ({ kind: "public", name, short });
const observance = (name: string, short = name): Holiday => ({ kind: "observance", name, short });

// ---------------------------------------------------------------------------
// By Gregorian date

interface GregorianRule {
  readonly month: number;
  readonly day: number;
  /** Inclusive Gregorian years. */
  readonly from: number;
  readonly until?: number;
  readonly holiday: Holiday;
}

const INTERNATIONAL_NEW_YEAR = "နိုင်ငံတကာ နှစ်ဆန်းတစ်ရက်နေ့";

const GREGORIAN_RULES: readonly GregorianRule[] = [
  { month: 1, day: 1, from: 2018, until: 2021, holiday: dayOff(INTERNATIONAL_NEW_YEAR, "နှစ်ဆန်း") },
  { month: 1, day: 4, from: 1948, holiday: dayOff("လွတ်လပ်ရေးနေ့", "လွတ်လပ်ရေး") },
  { month: 2, day: 12, from: 1947, holiday: dayOff("ပြည်ထောင်စုနေ့", "ပြည်ထောင်စု") },
  { month: 3, day: 2, from: 1958, holiday: dayOff("တောင်သူလယ်သမားနေ့", "တောင်သူ") },
  { month: 3, day: 27, from: 1945, holiday: dayOff("တော်လှန်ရေးနေ့", "တော်လှန်ရေး") },
  { month: 5, day: 1, from: 1923, holiday: dayOff("အလုပ်သမားနေ့", "အလုပ်သမား") },
  { month: 7, day: 19, from: 1947, holiday: dayOff("အာဇာနည်နေ့", "အာဇာနည်") },
  { month: 12, day: 25, from: 1752, holiday: dayOff("ခရစ္စမတ်နေ့", "ခရစ္စမတ်") },
  { month: 12, day: 30, from: 2017, until: 2017, holiday: plain },
  { month: 12, day: 31, from: 2017, until: 2021, holiday: plain },
  // Observances
  { month: 1, day: 1, from: 0, until: 2017, holiday: observance(INTERNATIONAL_NEW_YEAR, "နှစ်ဆန်း") },
  { month: 2, day: 13, from: 1915, holiday: observance("ဗိုလ်ချုပ်မွေးနေ့") },
  { month: 5, day: 8, from: 1948, holiday: observance("ကြက်ခြေနီနေ့") },
  { month: 10, day: 5, from: 1994, holiday: observance("ကမ္ဘာ့ဆရာများနေ့") },
  { month: 10, day: 24, from: 1947, holiday: observance("ကုလသမ္မဂ္ဂနေ့") },
];

/** Days off announced for one year only, in place of a holiday or to join two. */
const SUBSTITUTE_DAYS: ReadonlySet<number> = new Set(
  [
    "2019-10-11",
    "2019-10-15",
    "2019-10-28",
    "2019-11-12",
    "2020-01-06",
    "2020-03-09",
    "2020-04-10",
    "2020-07-20",
    "2020-07-31",
    "2020-10-29",
    "2020-11-02",
    "2020-11-13",
    "2020-11-27",
    "2020-11-30",
    "2021-03-26",
    "2021-03-29",
    "2021-04-18",
    "2021-04-19",
    "2021-04-30",
    "2021-11-29",
    "2021-12-24",
  ].map((text) => {
    const [y, m, d] = text.split("-").map(Number);
    return gregorianToJdn(y!, m!, d!);
  }),
);

/** Easter Sunday of a Gregorian year (the Gregorian computus), as a JDN. */
export function easterSunday(year: number): number {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return gregorianToJdn(year, month, day);
}

const EASTER = observance("ထမြောက်ရာနေ့");
const GOOD_FRIDAY = observance("သောကြာနေ့ကြီး");

function byGregorianDate(jdn: number): Holiday[] {
  const { year, month, day } = jdnToGregorian(jdn);
  const found: Holiday[] = [];
  for (const rule of GREGORIAN_RULES) {
    if (rule.month === month && rule.day === day && year >= rule.from && year <= (rule.until ?? year)) {
      found.push(rule.holiday);
    }
  }
  if (SUBSTITUTE_DAYS.has(jdn)) found.push(plain);
  if (year >= 1876 && (month === 3 || month === 4)) {
    const easter = easterSunday(year);
    if (jdn === easter) found.push(EASTER);
    else if (jdn === easter - 2) found.push(GOOD_FRIDAY);
  }
  return found;
}

// ---------------------------------------------------------------------------
// By Myanmar date

interface MyanmarRule {
  readonly month: MonthIndex;
  /** Day of month: 15 is the full moon, 16 the first waning day. */
  readonly day: number;
  /** First ME year; every year when absent. */
  readonly from?: number;
  readonly holiday: Holiday;
}

const FULL_MOON = 15;
const waning = (fortnightDay: number) => 15 + fortnightDay;

const MYANMAR_RULES: readonly MyanmarRule[] = [
  { month: MonthIndex.Kason, day: FULL_MOON, holiday: dayOff("ဗုဒ္ဓနေ့", "ဗုဒ္ဓနေ့") },
  // Waso here is Second Waso in a watat year: First Waso's full moon starts no Lent.
  { month: MonthIndex.Waso, day: FULL_MOON, holiday: dayOff("ဓမ္မစကြာနေ့", "ဓမ္မစကြာ") },
  { month: MonthIndex.Thadingyut, day: 14, from: 1379, holiday: plain },
  { month: MonthIndex.Thadingyut, day: FULL_MOON, holiday: dayOff("မီးထွန်းပွဲ", "မီးထွန်းပွဲ") },
  { month: MonthIndex.Thadingyut, day: waning(1), from: 1379, holiday: plain },
  { month: MonthIndex.Tazaungmon, day: 14, from: 1379, holiday: plain },
  { month: MonthIndex.Tazaungmon, day: FULL_MOON, holiday: dayOff("တန်ဆောင်တိုင်", "တန်ဆောင်တိုင်") },
  { month: MonthIndex.Tazaungmon, day: waning(10), from: 1282, holiday: dayOff("အမျိုးသားနေ့", "အမျိုးသား") },
  { month: MonthIndex.Pyatho, day: 1, holiday: dayOff("ကရင်နှစ်သစ်ကူး", "ကရင်နှစ်သစ်") },
  { month: MonthIndex.Tabaung, day: FULL_MOON, holiday: dayOff("တပေါင်းပွဲ", "တပေါင်းပွဲ") },
  // Observances
  { month: MonthIndex.Tabodwe, day: waning(1), from: 1309, holiday: observance("မွန်အမျိုးသားနေ့") },
  { month: MonthIndex.Nadaw, day: 1, holiday: observance("ရှမ်းနှစ်သစ်ကူး") },
  { month: MonthIndex.Nadaw, day: 1, from: 1306, holiday: observance("စာဆိုတော်နေ့") },
  { month: MonthIndex.Nayon, day: FULL_MOON, holiday: observance("မဟာသမယနေ့") },
  { month: MonthIndex.Wagaung, day: 10, holiday: observance("တောင်ပြုန်းပွဲ") },
  { month: MonthIndex.Wagaung, day: FULL_MOON, holiday: observance("မေတ္တာနေ့") },
  { month: MonthIndex.Wagaung, day: waning(8), holiday: observance("ရတနာ့ဂူပွဲ") },
  { month: MonthIndex.Tawthalin, day: FULL_MOON, holiday: observance("ဂရုဓမ္မနေ့") },
  { month: MonthIndex.Pyatho, day: FULL_MOON, from: 1356, holiday: observance("အမေများနေ့") },
  { month: MonthIndex.Tabaung, day: FULL_MOON, from: 1370, holiday: observance("အဖေများနေ့") },
];

/** Late Tagu and Late Kason are the lunar Tagu and Kason before New Year's Day. */
function lunarMonth(month: MonthIndex): MonthIndex {
  if (month === MonthIndex.LateTagu) return MonthIndex.Tagu;
  if (month === MonthIndex.LateKason) return MonthIndex.Kason;
  return month;
}

function byMyanmarDate(date: MyanmarDate): Holiday[] {
  const month = lunarMonth(date.month);
  return MYANMAR_RULES.filter(
    (rule) => rule.month === month && rule.day === date.monthDay && date.me >= (rule.from ?? date.me),
  ).map((rule) => rule.holiday);
}

// ---------------------------------------------------------------------------
// Thingyan

const THINGYAN_SHORT = "သင်္ကြန်";
const THINGYAN_HOLIDAYS: Readonly<Record<ThingyanDay, Holiday>> = {
  akyo: { kind: "thingyan", name: THINGYAN_MY.akyo, short: THINGYAN_SHORT },
  akya: { kind: "thingyan", name: THINGYAN_MY.akya, short: THINGYAN_SHORT },
  akyat: { kind: "thingyan", name: THINGYAN_MY.akyat, short: THINGYAN_SHORT },
  atat: { kind: "thingyan", name: THINGYAN_MY.atat, short: THINGYAN_SHORT },
};
const NEW_YEAR: Holiday = { kind: "newYear", name: NEW_YEAR_MY, short: "နှစ်ဆန်း" };

/** The days off around the Thingyan that begins ME `me`, besides its own days. */
export function thingyanExtraDays(me: number): number[] {
  const t = thingyan(me);
  const range = (first: number, last: number) =>
    Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
  if (me >= 1386) return range(t.atat + 2, t.akya + 7);
  if (me >= 1384 && me <= 1385) return range(t.akya - 5, t.akya - 2);
  if (me >= 1369 && me <= 1378) return [t.akya - 2, ...range(t.atat + 2, t.akya + 7)];
  return [];
}

/** The Thingyan day or New Year of a day in ME `me`, and the days off around them. */
function byThingyan(jdn: number, me: number): Holiday[] {
  const found: Holiday[] = [];
  // Thingyan's own days close ME `me`; New Year's Day opens it.
  const coming = thingyan(me + 1);
  if (jdn === coming.akyo) found.push(THINGYAN_HOLIDAYS.akyo);
  else if (jdn === coming.akya) found.push(THINGYAN_HOLIDAYS.akya);
  else if (coming.akyat.includes(jdn)) found.push(THINGYAN_HOLIDAYS.akyat);
  else if (jdn === coming.atat) found.push(THINGYAN_HOLIDAYS.atat);
  if (jdn === thingyan(me).newYear) found.push(NEW_YEAR);
  // The extra days lie before akyo (ME `me` - the coming Thingyan's) or after New Year (this one's).
  if (thingyanExtraDays(me + 1).includes(jdn) || thingyanExtraDays(me).includes(jdn)) found.push(plain);
  return found;
}

// ---------------------------------------------------------------------------

/**
 * Everything a calendar marks on a day: Thingyan or New Year first, then the days off, then the
 * observances. A name is given once even where two rules give it (a substitute day that is also an
 * extra Thingyan holiday). Throws a RangeError outside 1800-01-01 … 2100-12-31.
 */
export function holidaysOfJdn(jdn: number): Holiday[] {
  const date = jdnToMyanmar(jdn);
  const all = [...byThingyan(jdn, date.me), ...byGregorianDate(jdn), ...byMyanmarDate(date)];
  const order: Readonly<Record<HolidayKind, number>> = { thingyan: 0, newYear: 1, public: 2, observance: 3 };
  const unique = all.filter((h, i) => all.findIndex((o) => o.name === h.name && o.kind === h.kind) === i);
  // A plain day off says nothing a named one does not.
  const named = unique.some((h) => h.kind !== "observance" && h !== plain);
  return unique.filter((h) => !(h === plain && named)).sort((a, b) => order[a.kind] - order[b.kind]);
}

/** Throws a RangeError for a day that does not exist or lies outside the covered range. */
export function holidaysOf(year: number, month: number, day: number): Holiday[] {
  if (!isValidGregorianDate(year, month, day))
    throw new RangeError(`Not a Gregorian date: ${year}-${month}-${day}`);
  return holidaysOfJdn(gregorianToJdn(year, month, day));
}
