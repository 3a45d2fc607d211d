// Day records of the calendar backend: raw values, Burmese display texts and the
// astrological flags of one Gregorian day.

import {
  DIRECTIONS_MY,
  dayAttributes,
  daysInGregorianMonth,
  gregorianToMyanmar,
  MAHABOTE_MY,
  MOON_PHASES_MY,
  type MyanmarDate,
  monthNameMy,
  NAKHAT_MY,
  type SasanaConvention,
  sasanaYear,
  toMyanmarDigits,
  WEEKDAY_NAMES_EN,
  WEEKDAY_NAMES_MY,
} from "./myanmarCalendar";

export interface RawData {
  /** Julian Day Number of the day. */
  id: number;
  /** Sasana year in Myanmar digits, e.g. "၂၅၇၀". */
  buddha_year_my: string;
  /** ME year in Myanmar digits, e.g. "၁၃၈၈". */
  year_my: string;
  /** Burmese month name, e.g. "နတ်တော်", "ပဝါဆို", "ဒုဝါဆို", "နှောင်းတန်ခူး". */
  month_my: string;
  /** Moon phase: "လဆန်း", "လပြည့်", "လဆုတ်" or "လကွယ်". */
  day_my: string;
  /** Fortnight day in Myanmar digits, e.g. "၇". */
  date_my: string;
  /** Burmese weekday name, e.g. "စနေ". */
  weekday_my: string;
  /** English weekday name, e.g. "Saturday". */
  weekday_en: string;
}

export interface FormattedData {
  id: number;
  /** e.g. "သာသနာနှစ် ၂၅၇၀". */
  buddha_year_my: string;
  /** e.g. "မြန်မာနှစ် ၁၃၈၈". */
  year_my: string;
  /** e.g. "နတ်တော်လ". */
  month_my: string;
  /** e.g. "လဆန်း ၇ ရက်", "လဆုတ် ၁၀ ရက်", "လပြည့်", "လကွယ်". */
  day_my: string;
  /**
   * Always empty: screens join date_my and day_my in both orders, so the whole
   * fortnight-day phrase lives in day_my to read correctly either way.
   */
  date_my: string;
  /** e.g. "စနေနေ့". */
  weekday_my: string;
}

export interface DetailData {
  id: number;
  sabbath: boolean;
  sabbath_eve: boolean;
  yatyaza: boolean;
  /** Whole-day pyathada only. */
  pyathada: boolean;
  /** Our own field, not sent by every calendar backend: a pyathada from noon only (Wednesdays of Waso, Tazaungmon, Tabaung). */
  afternoon_pyathada: boolean;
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
  /** Direction of the naga's head, e.g. "အနောက်". */
  nagahle: string;
  /** e.g. "ဘင်္ဂ ဖွား". */
  mahabote: string;
  /** e.g. "ဘီလူး နက္ခတ်". */
  nakhat: string;
}

export interface DayRecord {
  raw_data: RawData;
  formatted_data: FormattedData;
  detail_data: DetailData;
}

export interface DayRecordOptions {
  /** When the Sasana year increments; defaults to New Year's Day, together with ME. */
  sasana?: SasanaConvention;
}

function fortnightDayText(date: MyanmarDate): string {
  if (date.moonPhase === "full" || date.moonPhase === "new") return MOON_PHASES_MY[date.moonPhase];
  return `${MOON_PHASES_MY[date.moonPhase]} ${toMyanmarDigits(date.fortnightDay)} ရက်`;
}

function recordOf(date: MyanmarDate, options: DayRecordOptions): DayRecord {
  const id = date.jdn;
  const sasana = toMyanmarDigits(sasanaYear(date, options.sasana));
  const me = toMyanmarDigits(date.me);
  const month = monthNameMy(date);
  const weekday = WEEKDAY_NAMES_MY[date.weekday]!;
  const a = dayAttributes(date);

  return {
    raw_data: {
      id,
      buddha_year_my: sasana,
      year_my: me,
      month_my: month,
      day_my: MOON_PHASES_MY[date.moonPhase],
      date_my: toMyanmarDigits(date.fortnightDay),
      weekday_my: weekday,
      weekday_en: WEEKDAY_NAMES_EN[date.weekday]!,
    },
    formatted_data: {
      id,
      buddha_year_my: `သာသနာနှစ် ${sasana}`,
      year_my: `မြန်မာနှစ် ${me}`,
      month_my: `${month}လ`,
      day_my: fortnightDayText(date),
      date_my: "",
      weekday_my: `${weekday}နေ့`,
    },
    detail_data: {
      id,
      sabbath: a.sabbath,
      sabbath_eve: a.sabbathEve,
      yatyaza: a.yatyaza,
      pyathada: a.pyathada === "full",
      afternoon_pyathada: a.pyathada === "afternoon",
      thamanyo: a.thamanyo,
      thamaphyu: a.thamaphyu,
      amyeittasote: a.amyeittasote,
      warameittugyi: a.warameittugyi,
      warameittunge: a.warameittunge,
      yatpote: a.yatpote,
      yatyotema: a.yatyotema,
      nagapor: a.nagapor,
      mahayatkyan: a.mahayatkyan,
      shanyat: a.shanyat,
      nagahle: DIRECTIONS_MY[a.nagahle],
      mahabote: `${MAHABOTE_MY[a.mahabote]} ဖွား`,
      nakhat: `${NAKHAT_MY[a.nakhat]} နက္ခတ်`,
    },
  };
}

/**
 * The record of one Gregorian day. Throws a RangeError for a date that does not exist
 * or lies outside 1800-01-01 … 2100-12-31.
 */
export function calendarDay(
  year: number,
  month: number,
  day: number,
  options: DayRecordOptions = {},
): DayRecord {
  return recordOf(gregorianToMyanmar(year, month, day), options);
}

/** One record per day of a Gregorian month, day 1 first. Throws a RangeError like calendarDay. */
export function calendarMonth(year: number, month: number, options: DayRecordOptions = {}): DayRecord[] {
  if (!Number.isInteger(month) || month < 1 || month > 12) throw new RangeError(`Not a month: ${month}`);
  const days = daysInGregorianMonth(year, month);
  return Array.from({ length: days }, (_, i) => calendarDay(year, month, i + 1, options));
}
