import { addDays, format } from "date-fns";

export interface MyanmarTime {
  readonly period: string;
  readonly hour: string;
  readonly minute: string;
}

const MONTHS = [
  "ဇန်နဝါရီ",
  "ဖေဖော်ဝါရီ",
  "မတ်",
  "ဧပြီ",
  "မေ",
  "ဇွန်",
  "ဇူလိုင်",
  "ဩဂုတ်",
  "စက်တင်ဘာ",
  "အောက်တိုဘာ",
  "နိုဝင်ဘာ",
  "ဒီဇင်ဘာ",
] as const;

/** The Burmese name of a Gregorian month, 1 to 12. */
export const burmeseMonthName = (month: number): string => MONTHS[month - 1] ?? "";

/** Latin to Myanmar digits, Burmese month names and the Burmese time of day. */
export class MyanmarDateTimeConverter {
  static readonly num_eng: readonly string[] = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"];
  static readonly num_mm: readonly string[] = ["၀", "၁", "၂", "၃", "၄", "၅", "၆", "၇", "၈", "၉"];

  convertDayFromStr(text: string): string {
    let out = text;
    MyanmarDateTimeConverter.num_eng.forEach((digit, i) => {
      out = out.replaceAll(digit, MyanmarDateTimeConverter.num_mm[i] ?? digit);
    });
    return out;
  }

  getMonthAsString(index: number): string {
    const name = MONTHS[index];
    if (name === undefined) throw new RangeError(`Month index ${index} is outside 0 to 11`);
    return name;
  }

  convertTime(hour: number, minute: number): MyanmarTime {
    const period =
      hour >= 1 && hour <= 8
        ? "မနက်"
        : hour >= 9 && hour <= 12
          ? "မနက်"
          : hour >= 13 && hour <= 15
            ? "နေ့လည်"
            : hour >= 16 && hour <= 18
              ? "ညနေ"
              : "ည";
    const dial = hour > 12 ? hour - 12 : hour;
    const two = (n: number) => this.convertDayFromStr(String(n).padStart(2, "0"));
    return { period, hour: two(dial), minute: two(minute) };
  }
}

/** A text that does not follow its date pattern. */
export class DateFormatError extends Error {
  constructor(text: string, pattern: string) {
    super(`"${text}" does not match ${pattern}`);
    this.name = "DateFormatError";
  }
}

/** Where `digitsAt` stopped reading. */
let digitsEnd = 0;

/** The number written with 1 to `most` digits from `at` (-1 for none); `digitsEnd` is after it. */
function digitsAt(text: string, at: number, most: number): number {
  let value = 0;
  let end = at;
  while (end - at < most && end < text.length) {
    const digit = text.charCodeAt(end) - 48;
    if (digit < 0 || digit > 9) break;
    value = value * 10 + digit;
    end++;
  }
  digitsEnd = end;
  return end === at ? -1 : value;
}

const SPACE = /\s/;

/**
 * Lenient "yyyy-MM-dd": one-digit month or day, and any text after the day, are accepted. Read
 * digit by digit, with no match of its own: a long list dates every row it draws.
 */
export function parseDate(text: string): Date {
  let at = 0;
  while (at < text.length && SPACE.test(text.charAt(at))) at++;
  const year = digitsAt(text, at, 4);
  const month = year >= 0 && text.charAt(digitsEnd) === "-" ? digitsAt(text, digitsEnd + 1, 2) : -1;
  const day = month >= 0 && text.charAt(digitsEnd) === "-" ? digitsAt(text, digitsEnd + 1, 2) : -1;
  if (day < 0) throw new DateFormatError(text, "yyyy-MM-dd");
  return new Date(year, month - 1, day);
}

/** "yyyy-MM-dd HH:mm:ss" as a local time. */
export function parseTimestamp(text: string): Date {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})/.exec(text.trim());
  if (!match) throw new DateFormatError(text, "yyyy-MM-dd HH:mm:ss");
  const [, y, mo, d, h, mi, s] = match.map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return new Date(y, mo - 1, d, h, mi, s);
}

/** e.g. 2024-03-07 14:05:00 → နေ့လည် ၀၂:၀၅ မတ် ၇ */
export function myanmarDateTimeConvector(timestamp: string): string {
  const converter = new MyanmarDateTimeConverter();
  const date = parseTimestamp(timestamp);
  const time = converter.convertTime(date.getHours(), date.getMinutes());
  const month = converter.getMonthAsString(date.getMonth());
  const day = converter.convertDayFromStr(String(date.getDate()));
  return `${time.period} ${time.hour}:${time.minute} ${month} ${day}`;
}

const ENGLISH_MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

/** e.g. 2024-03-07 → March 07, 2024 ("MMMM dd, yyyy"), written directly: it is drawn for every row of a list. */
export function dateTimeConvector(date: string): string {
  const day = parseDate(date);
  const dd = String(day.getDate()).padStart(2, "0");
  return `${ENGLISH_MONTHS[day.getMonth()]} ${dd}, ${String(day.getFullYear()).padStart(4, "0")}`;
}

export function getCurrentDate(now: Date = new Date()): string {
  return format(now, "yyyy-MM-dd");
}

/** The next calendar day (calendar arithmetic, so a daylight-saving change cannot skip or repeat a day). */
export function getNextDate(date: string): string {
  return format(addDays(parseDate(date), 1), "yyyy-MM-dd");
}

export function getPreviousDate(date: string): string {
  return format(addDays(parseDate(date), -1), "yyyy-MM-dd");
}

/** Myanmar digits of the digits in `text`; every other character is dropped. */
export function convertEngToMyFormatString(text: string): string {
  return [...text]
    .map((ch) => {
      const i = MyanmarDateTimeConverter.num_eng.indexOf(ch);
      return i >= 0 ? MyanmarDateTimeConverter.num_mm[i] : "";
    })
    .join("");
}

/** A backend date for display: nothing when absent, and a text in another form shown as it came. */
export function displayDate(date: string | undefined | null, convert: (text: string) => string): string {
  if (!date) return "";
  try {
    return convert(date);
  } catch {
    return date;
  }
}

/**
 * A day in the app's Burmese form, "၂၀၂၇ ခုနှစ် ဇန်နဝါရီလ ၂ ရက်": shown beside the browser's own date
 * field, which writes the day in the order of the phone's region ("01/02/2027").
 */
export function burmeseDateText(year: number, month: number, day: number): string {
  const digits = (n: number) => convertEngToMyFormatString(String(n));
  return `${digits(year)} ခုနှစ် ${burmeseMonthName(month)}လ ${digits(day)} ရက်`;
}

/** A time of day in the app's Burmese form, "မနက် ၀၇:၀၀", beside the browser's own time field ("07:00 AM"). */
export function burmeseTimeText(hour: number, minute: number): string {
  // Midnight's hour is the night's twelve.
  const time = new MyanmarDateTimeConverter().convertTime(hour === 0 ? 24 : hour, minute);
  return `${time.period} ${time.hour}:${time.minute}`;
}
