import { calendarDay } from "@/core/calendar";

/** A birthday as the profile keeps it: "yyyy-MM-dd" as a local day. */
export interface Birthday {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const BIRTHDAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The birthday of the stored profile ("user_info": name, "/", birthday, "/", Myanmar date, where only
 * the name may hold "/"), or undefined while none has been picked.
 */
export function storedBirthday(userInfo: string): Birthday | undefined {
  const parts = userInfo.split("/");
  const text = parts.length >= 3 ? parts[parts.length - 2] : parts[1];
  const match = BIRTHDAY.exec(text ?? "");
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // A text such as 1990-02-31 is not a day.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return { year, month, day };
}

/**
 * The weekday-born group, 1 (Sunday) to 7 (Saturday). Rahu is a Wednesday born after noon, which a
 * date cannot tell: Wednesday counts as Wednesday.
 */
export function birthGroupOf(birthday: Birthday): number {
  return new Date(birthday.year, birthday.month - 1, birthday.day).getDay() + 1;
}

// The first day of each sign in the order of the year, with the sign's number (1 Aries … 12 Pisces).
const SIGN_STARTS: readonly (readonly [month: number, day: number, sign: number])[] = [
  [1, 20, 11],
  [2, 19, 12],
  [3, 21, 1],
  [4, 20, 2],
  [5, 21, 3],
  [6, 21, 4],
  [7, 23, 5],
  [8, 23, 6],
  [9, 23, 7],
  [10, 23, 8],
  [11, 22, 9],
  [12, 22, 10],
];

/** The zodiac sign of a birthday, 1 (Aries) to 12 (Pisces), by the usual dates of the twelve signs. */
export function zodiacSignOf(birthday: Pick<Birthday, "month" | "day">): number {
  const at = birthday.month * 100 + birthday.day;
  // Before 20 January it is still Capricorn, begun the December before.
  let sign = 10;
  for (const [month, day, next] of SIGN_STARTS) if (at >= month * 100 + day) sign = next;
  return sign;
}

export const SABBATH = "ဥပုသ်နေ့";
export const SABBATH_EVE = "အဖိတ်နေ့";
export const YATYAZA = "ရက်ရာဇာ";
export const PYATHADA = "ပြဿဒါး";
export const AFTERNOON_PYATHADA = "မွန်းလွဲ ပြဿဒါး";

/** One day of the Myanmar calendar, worked out on the device. */
export interface MyanmarDay {
  /** e.g. "မြန်မာနှစ် ၁၃၈၈ နတ်တော်လ လဆန်း ၂ ရက်" */
  readonly date: string;
  /** e.g. "စနေနေ့" */
  readonly weekday: string;
  /** The day's kinds among sabbath, sabbath eve, yatyaza and pyathada, in that order. */
  readonly kinds: readonly string[];
  readonly sabbathEve: boolean;
}

/** The Myanmar day of a local date; undefined outside the calendar's years (1800 to 2100). */
export function myanmarDayOf(date: Date): MyanmarDay | undefined {
  let record: ReturnType<typeof calendarDay>;
  try {
    record = calendarDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
  } catch {
    return undefined;
  }
  const f = record.formatted_data;
  const d = record.detail_data;
  const kinds = [
    d.sabbath && SABBATH,
    d.sabbath_eve && SABBATH_EVE,
    d.yatyaza && YATYAZA,
    d.pyathada && PYATHADA,
    d.afternoon_pyathada && AFTERNOON_PYATHADA,
  ].filter((kind): kind is string => typeof kind === "string");
  return {
    date: `${f.year_my} ${f.month_my} ${f.day_my}`,
    weekday: f.weekday_my,
    kinds,
    sabbathEve: d.sabbath_eve,
  };
}
