/**
 * The mahabote board of a birth: from the Myanmar year (ME) and the weekday of birth, which
 * weekday planet sits in each of the seven houses, and which house is the person's own.
 */

/** The seven houses, in the order of the house rule (index 0 to 6). */
export const HOUSES = ["binga", "atun", "yaza", "adipati", "marana", "thike", "puti"] as const;
export type House = (typeof HOUSES)[number];

/**
 * The weekdays numbered as the house rule counts them: 0 Saturday, 1 Sunday … 6 Friday
 * (not JavaScript's 0 Sunday).
 */
export const WEEKDAYS = [
  "saturday",
  "sunday",
  "monday",
  "tuesday",
  "wednesday",
  "thursday",
  "friday",
] as const;
export type Weekday = (typeof WEEKDAYS)[number];

const mod7 = (n: number) => ((n % 7) + 7) % 7;

/** House k holds the weekday w with (ME − w) mod 7 = k. */
export function houseOf(me: number, weekday: Weekday): House {
  return HOUSES[mod7(me - WEEKDAYS.indexOf(weekday))]!;
}

export interface HousePlace {
  readonly house: House;
  readonly weekday: Weekday;
}

export interface MahaboteBoard {
  readonly me: number;
  readonly birthWeekday: Weekday;
  /** One place per house, in the order of HOUSES; together they hold all seven weekdays. */
  readonly places: readonly HousePlace[];
  /** The house that holds the birth weekday. */
  readonly own: House;
}

export function mahaboteBoard(me: number, birthWeekday: Weekday): MahaboteBoard {
  return {
    me,
    birthWeekday,
    places: HOUSES.map((house, k) => ({ house, weekday: WEEKDAYS[mod7(me - k)]! })),
    own: houseOf(me, birthWeekday),
  };
}

// ---- Reading the birth from the calendar's day record ----

type Text = string | null | undefined;

/** The parts of the calendar's day record that carry the year and the weekday. */
export interface BirthDayRecord {
  readonly raw_data?: {
    readonly year_my?: Text;
    readonly weekday_my?: Text;
    readonly weekday_en?: Text;
  } | null;
  readonly formatted_data?: { readonly year_my?: Text; readonly weekday_my?: Text } | null;
}

/** Burmese weekday names, in the order of WEEKDAYS. */
const WEEKDAY_NAMES_MY = ["စနေ", "တနင်္ဂနွေ", "တနင်္လာ", "အင်္ဂါ", "ဗုဒ္ဓဟူး", "ကြာသပတေး", "သောကြာ"] as const;
const DAY_SUFFIX = "နေ့";

const clean = (text: Text) => (typeof text === "string" ? text.normalize("NFC").trim() : "");

function weekdayFromEnglish(text: Text): Weekday | undefined {
  const name = clean(text).toLowerCase();
  return WEEKDAYS.find((w) => w === name);
}

function weekdayFromBurmese(text: Text): Weekday | undefined {
  let name = clean(text);
  if (name.endsWith(DAY_SUFFIX)) name = name.slice(0, -DAY_SUFFIX.length).trim();
  const index = WEEKDAY_NAMES_MY.indexOf(name as (typeof WEEKDAY_NAMES_MY)[number]);
  return index < 0 ? undefined : WEEKDAYS[index];
}

// Older Burmese text often has the letter wa (ဝ) where the digit zero (၀) belongs; after a
// digit it can only mean zero.
const NUMBER = /[0-9\u1040-\u1049][0-9\u1040-\u1049\u101d]*/g;

/** The one number in a text such as "၁၃၈၅" or "မြန်မာနှစ် ၁၃၈၅"; undefined when there is none or more than one. */
function yearFrom(text: Text): number | undefined {
  const numbers = clean(text).match(NUMBER);
  if (numbers?.length !== 1) return undefined;
  const ascii = numbers[0]!.replace(/[\u1040-\u1049\u101d]/g, (ch) =>
    ch === "\u101d" ? "0" : String(ch.charCodeAt(0) - 0x1040),
  );
  return Number(ascii);
}

export type BirthOrMissing =
  | { readonly kind: "birth"; readonly me: number; readonly weekday: Weekday }
  /** What the record lacks (or carries in a form that cannot be read). */
  | { readonly kind: "missing"; readonly year: boolean; readonly weekday: boolean };

/**
 * The Myanmar year and the weekday of a day record: the raw values first, the display
 * texts when the raw ones are absent or unreadable.
 */
export function birthOf(record: BirthDayRecord): BirthOrMissing {
  const raw = record.raw_data ?? undefined;
  const formatted = record.formatted_data ?? undefined;
  const me = yearFrom(raw?.year_my) ?? yearFrom(formatted?.year_my);
  const weekday =
    weekdayFromEnglish(raw?.weekday_en) ??
    weekdayFromBurmese(raw?.weekday_my) ??
    weekdayFromBurmese(formatted?.weekday_my);
  if (me === undefined || weekday === undefined) {
    return { kind: "missing", year: me === undefined, weekday: weekday === undefined };
  }
  return { kind: "birth", me, weekday };
}
