// Strict reading of numbers and dates from paths, queries and bodies: what a lenient
// Number() or parseInt() would accept ("1e21", "-1", "12abc", " 7") is refused.

import { isValidGregorianDate } from "../src/core/calendar";

const DIGITS = /^[0-9]{1,9}$/;
// Leading zeros of month and day are optional, as the app writes dates either way.
const ISO_DATE = /^([0-9]{4})-([0-9]{1,2})-([0-9]{1,2})$/;

/** A whole number written in decimal digits only and within [min, max], else undefined. */
export function strictInteger(text: string | undefined, min: number, max: number): number | undefined {
  if (text === undefined || !DIGITS.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

/** Whether a text has the form "yyyy-MM-dd" (or "yyyy-M-d"), whatever the numbers. */
export const isIsoDateText = (text: unknown): text is string =>
  typeof text === "string" && ISO_DATE.test(text);

/** Whether a text has that form and names a day that exists. */
export function isRealIsoDate(text: unknown): text is string {
  if (typeof text !== "string") return false;
  const match = ISO_DATE.exec(text);
  return match !== null && isValidGregorianDate(Number(match[1]), Number(match[2]), Number(match[3]));
}
