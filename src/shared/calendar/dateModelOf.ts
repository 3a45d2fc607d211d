import type { DateModel } from "./models/MyanmarCalendarResponse";

/** A single-day request from a date: decimal numbers without leading zeros. */
export function dateModelOf(date: Date): DateModel {
  return {
    year: String(date.getFullYear()),
    month: String(date.getMonth() + 1),
    date: String(date.getDate()),
  };
}
