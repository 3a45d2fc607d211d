// Modern Myanmar lunisolar calendar (Thandeikta model with era corrections) and the
// traditional day attributes printed on Myanmar calendars. Pure functions on the
// Julian Day Number (JDN) of a civil day; no time zone is involved.

// ---------------------------------------------------------------------------
// Constants

/** Sidereal solar year: 1,577,917,828 days in 4,320,000 years. */
export const SOLAR_YEAR = 1577917828 / 4320000;
/** Mean lunar month: 53,433,336 lunations in the same period. */
export const LUNAR_MONTH = 1577917828 / 53433336;
/** Julian Date of the beginning of ME 0. */
export const ME_EPOCH = 1954168.050623;
/** Kali Yuga year = ME + 3739. */
const KALI_YUGA_OFFSET = 3739;
/** Excess of a solar month over a lunar month. */
const SOLAR_MONTH_EXCESS = SOLAR_YEAR / 12 - LUNAR_MONTH;
const SASANA_OFFSET = 1182;

/** Supported Gregorian range, inclusive. */
export const FIRST_SUPPORTED_JDN = 2378497; // 1800-01-01
export const LAST_SUPPORTED_JDN = 2488434; // 2100-12-31

// ---------------------------------------------------------------------------
// Gregorian dates and weekdays

export function gregorianToJdn(year: number, month: number, day: number): number {
  const a = Math.floor((14 - month) / 12);
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  return (
    day +
    Math.floor((153 * m + 2) / 5) +
    365 * y +
    Math.floor(y / 4) -
    Math.floor(y / 100) +
    Math.floor(y / 400) -
    32045
  );
}

export interface GregorianDate {
  year: number;
  month: number;
  day: number;
}

export function jdnToGregorian(jdn: number): GregorianDate {
  const a = jdn + 32044;
  const b = Math.floor((4 * a + 3) / 146097);
  const c = a - Math.floor((146097 * b) / 4);
  const d = Math.floor((4 * c + 3) / 1461);
  const e = c - Math.floor((1461 * d) / 4);
  const m = Math.floor((5 * e + 2) / 153);
  return {
    day: e - Math.floor((153 * m + 2) / 5) + 1,
    month: m + 3 - 12 * Math.floor(m / 10),
    year: 100 * b + d - 4800 + Math.floor(m / 10),
  };
}

export function daysInGregorianMonth(year: number, month: number): number {
  return (
    gregorianToJdn(month === 12 ? year + 1 : year, month === 12 ? 1 : month + 1, 1) -
    gregorianToJdn(year, month, 1)
  );
}

export function isValidGregorianDate(year: number, month: number, day: number): boolean {
  return (
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInGregorianMonth(year, month)
  );
}

/** 0 = Sunday … 6 = Saturday, as Date.getDay(). */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export function weekdayOfJdn(jdn: number): Weekday {
  return mod(jdn + 1, 7) as Weekday;
}

function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

// ---------------------------------------------------------------------------
// Eras and exceptions. Kept as data: the advisory board may add exceptions.

interface Era {
  /** First ME year of the era. */
  from: number;
  /** Watat offset: days added to the Waso full-moon estimate. */
  wasoOffset: number;
  /** Number of months used to place the excess-day thresholds. */
  months: number;
  /** Eras before the 1738 reform use the 19-year cycle instead of excess days. */
  metonic: boolean;
  /** Full-moon offset exceptions: ME year → extra days. */
  fullMoonExceptions: Readonly<Record<number, number>>;
  /** Years whose computed watat status is inverted. */
  watatExceptions: readonly number[];
}

const ERAS: readonly Era[] = [
  {
    from: 1312,
    wasoOffset: -0.5,
    months: 8,
    metonic: false,
    fullMoonExceptions: { 1377: 1 },
    watatExceptions: [1344, 1345],
  },
  {
    from: 1217,
    wasoOffset: -1,
    months: 4,
    metonic: false,
    fullMoonExceptions: { 1234: 1, 1261: -1 },
    watatExceptions: [1263, 1264],
  },
  {
    from: 1100,
    wasoOffset: -0.85,
    months: -1,
    metonic: true,
    fullMoonExceptions: { 1120: 1, 1126: -1, 1150: 1, 1172: -1, 1207: 1 },
    watatExceptions: [1201, 1202],
  },
  {
    from: 798,
    wasoOffset: -1.1,
    months: -1,
    metonic: true,
    fullMoonExceptions: {
      813: -1,
      849: -1,
      851: -1,
      854: -1,
      927: -1,
      933: -1,
      936: -1,
      938: -1,
      949: -1,
      952: -1,
      963: -1,
      968: -1,
      1039: -1,
    },
    watatExceptions: [],
  },
  {
    from: 0,
    wasoOffset: -1.1,
    months: -1,
    metonic: true,
    fullMoonExceptions: {
      205: 1,
      246: 1,
      471: 1,
      572: -1,
      651: 1,
      653: 2,
      656: 1,
      672: 1,
      729: 1,
      767: -1,
    },
    watatExceptions: [],
  },
];

function eraOf(me: number): Era {
  const era = ERAS.find((e) => me >= e.from);
  if (!era) throw new RangeError(`ME ${me} is before the Myanmar era`);
  return era;
}

// ---------------------------------------------------------------------------
// Watat test and year structure

export interface WatatInfo {
  /** JDN of the (Second) Waso full moon; only an estimate in common years. */
  fullMoon: number;
  watat: boolean;
}

export function watatInfo(me: number): WatatInfo {
  const era = eraOf(me);
  const offset = era.wasoOffset + (era.fullMoonExceptions[me] ?? 0);
  let excess = (SOLAR_YEAR * (me + KALI_YUGA_OFFSET)) % LUNAR_MONTH;
  if (excess < SOLAR_MONTH_EXCESS * (12 - era.months)) excess += LUNAR_MONTH;
  const fullMoon = Math.round(SOLAR_YEAR * me + ME_EPOCH - excess + 4.5 * LUNAR_MONTH + offset);
  let watat = era.metonic
    ? mod(7 * me + 2, 19) >= 12
    : excess >= LUNAR_MONTH - SOLAR_MONTH_EXCESS * era.months;
  if (era.watatExceptions.includes(me)) watat = !watat;
  return { fullMoon, watat };
}

export type YearType = "common" | "littleWatat" | "bigWatat";

export interface YearInfo {
  me: number;
  type: YearType;
  /** JDN of 1st waxing of Tagu, the first day of lunar year `me`. */
  tagu1: number;
  /** 354, 384 or 385 days. */
  length: number;
  /** JDN of the Waso full moon (Second Waso in watat years). */
  wasoFullMoon: number;
}

const yearCache = new Map<number, YearInfo>();

export function yearInfo(me: number): YearInfo {
  const cached = yearCache.get(me);
  if (cached) return cached;

  const current = watatInfo(me);
  // The reference year is the previous watat year, looking back at most three years.
  let k = 1;
  let previous = watatInfo(me - 1);
  while (!previous.watat && k < 3) {
    k++;
    previous = watatInfo(me - k);
  }
  const tagu1 = previous.fullMoon + 354 * k - 102;

  let info: YearInfo;
  if (current.watat) {
    const nd = mod(current.fullMoon - previous.fullMoon, 354);
    if (nd !== 30 && nd !== 31) throw new Error(`Inconsistent watat data for ME ${me}`);
    info = {
      me,
      type: nd === 31 ? "bigWatat" : "littleWatat",
      tagu1,
      length: nd === 31 ? 385 : 384,
      wasoFullMoon: current.fullMoon,
    };
  } else {
    info = { me, type: "common", tagu1, length: 354, wasoFullMoon: previous.fullMoon + 354 * k };
  }
  yearCache.set(me, info);
  return info;
}

/** ME year of a civil day; it changes on Myanmar New Year's Day. */
export function meYearOfJdn(jdn: number): number {
  return Math.floor((jdn - 0.5 - ME_EPOCH) / SOLAR_YEAR);
}

// ---------------------------------------------------------------------------
// Months

/** Month index: the calendar order is not numeric (First Waso comes after Nayon). */
export const MonthIndex = {
  FirstWaso: 0,
  Tagu: 1,
  Kason: 2,
  Nayon: 3,
  Waso: 4,
  Wagaung: 5,
  Tawthalin: 6,
  Thadingyut: 7,
  Tazaungmon: 8,
  Nadaw: 9,
  Pyatho: 10,
  Tabodwe: 11,
  Tabaung: 12,
  LateTagu: 13,
  LateKason: 14,
} as const;
export type MonthIndex = (typeof MonthIndex)[keyof typeof MonthIndex];

const COMMON_YEAR_MONTHS: readonly MonthIndex[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const WATAT_YEAR_MONTHS: readonly MonthIndex[] = [1, 2, 3, 0, 4, 5, 6, 7, 8, 9, 10, 11, 12];

export function monthLength(month: MonthIndex, type: YearType): number {
  const base = month % 2 === 0 ? 30 : 29;
  return month === MonthIndex.Nayon && type === "bigWatat" ? base + 1 : base;
}

/** First Waso counts as Waso, the late months as Tagu and Kason, for every month-based rule. */
export function normaliseMonth(month: MonthIndex): MonthIndex {
  if (month === MonthIndex.FirstWaso) return MonthIndex.Waso;
  if (month === MonthIndex.LateTagu) return MonthIndex.Tagu;
  if (month === MonthIndex.LateKason) return MonthIndex.Kason;
  return month;
}

// ---------------------------------------------------------------------------
// JDN ↔ Myanmar date

export type MoonPhase = "waxing" | "full" | "waning" | "new";

export interface MyanmarDate {
  jdn: number;
  /** ME year (ကောဇာသက္ကရာဇ်). */
  me: number;
  /** Type of lunar year `me` (the late months belong to it too). */
  yearType: YearType;
  month: MonthIndex;
  /** Day of month, 1 … 29 or 30. */
  monthDay: number;
  monthLength: number;
  moonPhase: MoonPhase;
  /** Day within the fortnight: 15 on the full moon, 14 or 15 on the new moon. */
  fortnightDay: number;
  weekday: Weekday;
}

export function isSupportedJdn(jdn: number): boolean {
  return Number.isInteger(jdn) && jdn >= FIRST_SUPPORTED_JDN && jdn <= LAST_SUPPORTED_JDN;
}

function assertSupported(jdn: number): void {
  if (!isSupportedJdn(jdn)) {
    throw new RangeError(`Date outside the supported range 1800-01-01 … 2100-12-31 (JDN ${jdn})`);
  }
}

export function jdnToMyanmar(jdn: number): MyanmarDate {
  assertSupported(jdn);
  const me = meYearOfJdn(jdn);
  const year = yearInfo(me);
  let dd = jdn - year.tagu1 + 1;
  let month: MonthIndex | undefined;
  let length = 0;

  if (dd > year.length) {
    dd -= year.length;
    if (dd <= 29) {
      month = MonthIndex.LateTagu;
      length = 29;
    } else {
      month = MonthIndex.LateKason;
      dd -= 29;
      length = 30;
    }
  } else {
    for (const m of year.type === "common" ? COMMON_YEAR_MONTHS : WATAT_YEAR_MONTHS) {
      length = monthLength(m, year.type);
      if (dd <= length) {
        month = m;
        break;
      }
      dd -= length;
    }
  }
  if (month === undefined) throw new Error(`No month found for JDN ${jdn}`);

  return {
    jdn,
    me,
    yearType: year.type,
    month,
    monthDay: dd,
    monthLength: length,
    moonPhase: dd === length ? "new" : dd < 15 ? "waxing" : dd === 15 ? "full" : "waning",
    fortnightDay: dd > 15 ? dd - 15 : dd,
    weekday: weekdayOfJdn(jdn),
  };
}

export function gregorianToMyanmar(year: number, month: number, day: number): MyanmarDate {
  if (!isValidGregorianDate(year, month, day)) {
    throw new RangeError(`Not a Gregorian date: ${year}-${month}-${day}`);
  }
  return jdnToMyanmar(gregorianToJdn(year, month, day));
}

/**
 * JDN of a Myanmar date given by ME year, month and day of month.
 * Throws when the month or day does not exist in that year.
 */
export function myanmarToJdn(me: number, month: MonthIndex, monthDay: number): number {
  const year = yearInfo(me);
  let before: number;
  let length: number;
  if (month === MonthIndex.LateTagu || month === MonthIndex.LateKason) {
    before = year.length + (month === MonthIndex.LateKason ? 29 : 0);
    length = month === MonthIndex.LateKason ? 30 : 29;
  } else {
    const order = year.type === "common" ? COMMON_YEAR_MONTHS : WATAT_YEAR_MONTHS;
    const position = order.indexOf(month);
    if (position < 0) throw new RangeError(`ME ${me} has no First Waso`);
    before = order.slice(0, position).reduce<number>((sum, m) => sum + monthLength(m, year.type), 0);
    length = monthLength(month, year.type);
  }
  if (!Number.isInteger(monthDay) || monthDay < 1 || monthDay > length) {
    throw new RangeError(`Day ${monthDay} does not exist in that month of ME ${me}`);
  }
  const jdn = year.tagu1 + before + monthDay - 1;
  if (meYearOfJdn(jdn) !== me) throw new RangeError(`That late-month day is past the end of ME ${me}`);
  return jdn;
}

// ---------------------------------------------------------------------------
// Sasana (Buddhist Era) year

/**
 * When the Sasana year increments: on New Year's Day (with ME), on 1st waxing of Tagu,
 * on the Kason full moon, or on the day after it (as printed calendars do).
 */
export type SasanaConvention = "newYear" | "tagu" | "kasonFullMoon" | "afterKasonFullMoon";

export function sasanaYear(date: MyanmarDate, convention: SasanaConvention = "newYear"): number {
  const base = date.me + SASANA_OFFSET;
  switch (convention) {
    case "newYear":
      return base;
    case "tagu":
      return date.month === MonthIndex.LateTagu || date.month === MonthIndex.LateKason ? base + 1 : base;
    case "kasonFullMoon":
    case "afterKasonFullMoon": {
      const lastOldDay = convention === "kasonFullMoon" ? 14 : 15;
      const beforeChange =
        date.month === MonthIndex.Tagu || (date.month === MonthIndex.Kason && date.monthDay <= lastOldDay);
      return beforeChange ? base - 1 : base;
    }
  }
}

// ---------------------------------------------------------------------------
// Thingyan and New Year

export interface Thingyan {
  /** ME year that this Thingyan begins. */
  me: number;
  akyo: number;
  akya: number;
  /** One or two days. */
  akyat: number[];
  atat: number;
  newYear: number;
}

export function thingyan(me: number): Thingyan {
  const atatInstant = SOLAR_YEAR * me + ME_EPOCH;
  const akyaInstant = atatInstant - (me >= 1312 ? 2.169918982 : 2.1675);
  const atat = Math.round(atatInstant);
  const akya = Math.round(akyaInstant);
  const akyat: number[] = [];
  for (let d = akya + 1; d < atat; d++) akyat.push(d);
  return { me, akyo: akya - 1, akya, akyat, atat, newYear: atat + 1 };
}

export type ThingyanDay = "akyo" | "akya" | "akyat" | "atat";

export function thingyanDayOf(jdn: number): ThingyanDay | null {
  const t = thingyan(meYearOfJdn(jdn) + 1);
  if (jdn === t.akyo) return "akyo";
  if (jdn === t.akya) return "akya";
  if (t.akyat.includes(jdn)) return "akyat";
  if (jdn === t.atat) return "atat";
  return null;
}

export function isNewYearDay(jdn: number): boolean {
  return thingyan(meYearOfJdn(jdn)).newYear === jdn;
}

// ---------------------------------------------------------------------------
// Astrological days

export type Direction = "west" | "north" | "east" | "south";
export type Mahabote = "binga" | "atun" | "yaza" | "adipati" | "marana" | "thike" | "puti";
export type Nakhat = "ogre" | "elf" | "human";

export interface DayAttributes {
  sabbath: boolean;
  sabbathEve: boolean;
  yatyaza: boolean;
  pyathada: "full" | "afternoon" | null;
  thamanyo: boolean;
  thamaphyu: boolean;
  amyeittasote: boolean;
  warameittugyi: boolean;
  warameittunge: boolean;
  yatpote: boolean;
  yatyotema: boolean;
  nagapor: boolean;
  mahayatkyan: boolean;
  shanyat: boolean;
  nagahle: Direction;
  mahabote: Mahabote;
  nakhat: Nakhat;
  thingyan: ThingyanDay | null;
  newYear: boolean;
}

type WeekdaySet = readonly Weekday[];

// Month tables are indexed by the normalised month (1 Tagu … 12 Tabaung); slot 0 is unused.
// Groups of three months sharing yatyaza/pyathada: Tagu–Wagaung–Nadaw, Kason–Tawthalin–Pyatho,
// Nayon–Thadingyut–Tabodwe, Waso–Tazaungmon–Tabaung; the group is the month index mod 4.
const YATYAZA_BY_GROUP: readonly WeekdaySet[] = [
  [0, 3], // Waso group: Sunday, Wednesday
  [3, 5], // Tagu group: Wednesday, Friday
  [4, 6], // Kason group: Thursday, Saturday
  [2, 4], // Nayon group: Tuesday, Thursday
];
const PYATHADA_BY_GROUP: readonly WeekdaySet[] = [
  [2], // Waso group: Tuesday (Wednesday afternoon below)
  [4, 6],
  [3, 5],
  [0, 1],
];
const AFTERNOON_PYATHADA_BY_GROUP: readonly WeekdaySet[] = [[3], [], [], []];

const THAMANYO: readonly WeekdaySet[] = [
  [],
  [6, 0], // Tagu
  [1, 2], // Kason
  [3, 4], // Nayon
  [5, 6], // Waso
  [0, 1], // Wagaung
  [2, 3], // Tawthalin
  [4, 5], // Thadingyut
  [6, 0], // Tazaungmon
  [6, 0], // Nadaw
  [0, 1], // Pyatho
  [2, 3], // Tabodwe (the whole Wednesday)
  [4, 5], // Tabaung
];

// Fortnight day by month (1 Tagu … 12 Tabaung).
const YATYOTEMA = [0, 6, 4, 8, 6, 10, 8, 12, 10, 2, 12, 4, 2];
const MAHAYATKYAN = [0, 5, 6, 6, 1, 1, 2, 2, 3, 3, 4, 4, 5];
const SHANYAT = [0, 8, 8, 2, 2, 9, 3, 3, 5, 1, 4, 7, 4];

// Fortnight day by weekday (Sunday … Saturday).
const AMYEITTASOTE = [8, 3, 7, 2, 4, 1, 5];
const WARAMEITTUGYI = [1, 4, 8, 9, 6, 3, 7];
const YATPOTE = [1, 4, 6, 9, 8, 7, 8];
const THAMAPHYU: readonly (readonly number[])[] = [[1, 2], [6], [6], [5], [3, 4, 6], [3, 7], [1]];
// Day of month (not fortnight day) by weekday.
const NAGAPOR: readonly (readonly number[])[] = [
  [2, 19, 21],
  [1, 2, 4, 12, 18],
  [10],
  [9, 18],
  [2],
  [21],
  [17, 26],
];

const NAGAHLE: readonly Direction[] = [
  "west", // unused slot
  "west", // Tagu
  "west", // Kason
  "north", // Nayon
  "north", // Waso
  "north", // Wagaung
  "east", // Tawthalin
  "east", // Thadingyut
  "east", // Tazaungmon
  "south", // Nadaw
  "south", // Pyatho
  "south", // Tabodwe
  "west", // Tabaung
];

const MAHABOTE_ORDER: readonly Mahabote[] = ["binga", "atun", "yaza", "adipati", "marana", "thike", "puti"];
const NAKHAT_ORDER: readonly Nakhat[] = ["ogre", "elf", "human"];

export function mahaboteOf(me: number, weekday: Weekday): Mahabote {
  // The traditional rule counts weekdays from Saturday = 0.
  const fromSaturday = (weekday + 1) % 7;
  return MAHABOTE_ORDER[mod(me - fromSaturday, 7)]!;
}

export function nakhatOf(me: number): Nakhat {
  return NAKHAT_ORDER[mod(me, 3)]!;
}

export function dayAttributes(date: MyanmarDate): DayAttributes {
  const { monthDay: md, fortnightDay: fd, monthLength: len, weekday: wd } = date;
  const month = normaliseMonth(date.month);
  const group = month % 4;
  const pyathada = PYATHADA_BY_GROUP[group]!.includes(wd)
    ? "full"
    : AFTERNOON_PYATHADA_BY_GROUP[group]!.includes(wd)
      ? "afternoon"
      : null;

  return {
    sabbath: md === 8 || md === 15 || md === 23 || md === len,
    sabbathEve: md === 7 || md === 14 || md === 22 || md === len - 1,
    yatyaza: YATYAZA_BY_GROUP[group]!.includes(wd),
    pyathada,
    thamanyo: THAMANYO[month]!.includes(wd),
    thamaphyu: THAMAPHYU[wd]!.includes(fd),
    amyeittasote: AMYEITTASOTE[wd] === fd,
    warameittugyi: WARAMEITTUGYI[wd] === fd,
    warameittunge: 12 - wd === fd,
    yatpote: YATPOTE[wd] === fd,
    yatyotema: YATYOTEMA[month] === fd,
    nagapor: NAGAPOR[wd]!.includes(md),
    mahayatkyan: MAHAYATKYAN[month] === fd,
    shanyat: SHANYAT[month] === fd,
    nagahle: NAGAHLE[month]!,
    mahabote: mahaboteOf(date.me, wd),
    nakhat: nakhatOf(date.me),
    thingyan: thingyanDayOf(date.jdn),
    newYear: isNewYearDay(date.jdn),
  };
}

// ---------------------------------------------------------------------------
// Burmese texts

const MYANMAR_ZERO = 0x1040;

/** Writes a non-negative integer in Myanmar digits, without separators. */
export function toMyanmarDigits(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => String.fromCharCode(MYANMAR_ZERO + Number(d)));
}

/** Canonical month strings, by month index. */
export const MONTH_NAMES_MY: Readonly<Record<MonthIndex, string>> = {
  0: "ပဝါဆို",
  1: "တန်ခူး",
  2: "ကဆုန်",
  3: "နယုန်",
  4: "ဝါဆို",
  5: "ဝါခေါင်",
  6: "တော်သလင်း",
  7: "သီတင်းကျွတ်",
  8: "တန်ဆောင်မုန်း",
  9: "နတ်တော်",
  10: "ပြာသို",
  11: "တပို့တွဲ",
  12: "တပေါင်း",
  13: "နှောင်းတန်ခူး",
  14: "နှောင်းကဆုန်",
};

const SECOND_WASO_MY = "ဒုဝါဆို";

/** Burmese month name; Waso is Second Waso in watat years. */
export function monthNameMy(date: Pick<MyanmarDate, "month" | "yearType">): string {
  if (date.month === MonthIndex.Waso && date.yearType !== "common") return SECOND_WASO_MY;
  return MONTH_NAMES_MY[date.month];
}

export const WEEKDAY_NAMES_MY: readonly string[] = [
  "တနင်္ဂနွေ",
  "တနင်္လာ",
  "အင်္ဂါ",
  "ဗုဒ္ဓဟူး",
  "ကြာသပတေး",
  "သောကြာ",
  "စနေ",
];

export const WEEKDAY_NAMES_EN: readonly string[] = [
  "Sunday",
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
];

export const MOON_PHASES_MY: Readonly<Record<MoonPhase, string>> = {
  waxing: "လဆန်း",
  full: "လပြည့်",
  waning: "လဆုတ်",
  new: "လကွယ်",
};

export const YEAR_TYPES_MY: Readonly<Record<YearType, string>> = {
  common: "",
  littleWatat: "ဝါငယ်ထပ်",
  bigWatat: "ဝါကြီးထပ်",
};

export const DIRECTIONS_MY: Readonly<Record<Direction, string>> = {
  west: "အနောက်",
  north: "မြောက်",
  east: "အရှေ့",
  south: "တောင်",
};

export const MAHABOTE_MY: Readonly<Record<Mahabote, string>> = {
  binga: "ဘင်္ဂ",
  atun: "အထွန်း",
  yaza: "ရာဇ",
  adipati: "အဓိပတိ",
  marana: "မရဏ",
  thike: "သိုက်",
  puti: "ပုတိ",
};

export const NAKHAT_MY: Readonly<Record<Nakhat, string>> = {
  ogre: "ဘီလူး",
  elf: "နတ်",
  human: "လူ",
};

export const THINGYAN_MY: Readonly<Record<ThingyanDay, string>> = {
  akyo: "သင်္ကြန် အကြို",
  akya: "သင်္ကြန် အကျ",
  akyat: "သင်္ကြန် အကြတ်",
  atat: "သင်္ကြန် အတက်",
};

export const NEW_YEAR_MY = "မြန်မာနှစ်ဆန်းတစ်ရက်နေ့";

/** 12-year cycle name, e.g. "ပုဿနှစ်". */
const YEAR_CYCLE_MY = [
  "ပုဿ",
  "မာခ",
  "ဖ္လကိုန်",
  "စယ်",
  "ပိသျက်",
  "စိဿ",
  "အာသတ်",
  "သရဝန်",
  "ဘဒြ",
  "အာသိန်",
  "ကြတိုက်",
  "မြိက္ကသိုဝ်",
];

export function yearCycleNameMy(me: number): string {
  return `${YEAR_CYCLE_MY[mod(me, 12)]}နှစ်`;
}
