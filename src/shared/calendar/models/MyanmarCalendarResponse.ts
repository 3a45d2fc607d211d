import { z } from "zod";
import type { Holiday } from "@/core/calendar/holidays";
import { anyValue, model, opt, optBool, optNumber, optString } from "@/core/network/decode";

/** A calendar request: the whole month when `date` is empty. */
export interface DateModel {
  /**
   * Decimal text, not a number; calendarFailureText converts year and month back with Number to
   * test the range.
   */
  readonly year: string;
  readonly month: string;
  readonly date: string;
}

export const RawDataSchema = model({
  id: optNumber(),
  buddha_year_my: optString(),
  year_my: optString(),
  month_my: optString(),
  day_my: optString(),
  date_my: optString(),
  weekday_my: optString(),
  weekday_en: optString(),
});

export const FormattedDataSchema = model({
  id: optNumber(),
  buddha_year_my: optString(),
  year_my: optString(),
  month_my: optString(),
  day_my: optString(),
  date_my: optString(),
  weekday_my: optString(),
});

export const DetailDataSchema = model({
  id: optNumber(),
  sabbath: optBool(),
  sabbath_eve: optBool(),
  yatyaza: optBool(),
  pyathada: optBool(),
  /** Sent by our own backend only: the afternoon pyathada of a Wednesday in some months. */
  afternoon_pyathada: optBool(),
  thamanyo: optBool(),
  thamaphyu: optBool(),
  amyeittasote: optBool(),
  warameittugyi: optBool(),
  warameittunge: optBool(),
  yatpote: optBool(),
  yatyotema: optBool(),
  nagapor: optBool(),
  mahayatkyan: optBool(),
  shanyat: optBool(),
  nagahle: optString(),
  mahabote: optString(),
  nakhat: optString(),
});

/** One calendar day. */
export const CalendarDaySchema = model({
  raw_data: opt(RawDataSchema),
  formatted_data: opt(FormattedDataSchema),
  detail_data: opt(DetailDataSchema),
  /** A backend's own holidays, if it ever sends any: only compared with the phone's, never shown. */
  holiday_data: anyValue,
});
export type CalendarDay = z.output<typeof CalendarDaySchema> & {
  /** Holidays, Thingyan and observances, always computed on the phone (online and offline alike). */
  readonly holidays?: readonly Holiday[];
};

export const MyanmarCalendarResponseSchema = model({ data: opt(z.array(CalendarDaySchema)) });
export type MyanmarCalendarResponse = {
  readonly [K in keyof z.output<typeof MyanmarCalendarResponseSchema>]: K extends "data"
    ? CalendarDay[] | undefined
    : z.output<typeof MyanmarCalendarResponseSchema>[K];
};
