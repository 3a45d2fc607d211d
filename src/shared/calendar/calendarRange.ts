import {
  FIRST_SUPPORTED_MONTH,
  isSupportedMonth,
  LAST_SUPPORTED_MONTH,
} from "@/core/calendar/supportedMonths";
import type { Failures } from "@/core/error/Failures";
import { convertEngToMyFormatString } from "@/core/utils/dateText";
import type { DateModel } from "./models/MyanmarCalendarResponse";

export { isSupportedMonth };

const myanmarYear = (year: number) => convertEngToMyFormatString(String(year));

/** What a user reads when a month or day outside the covered years is asked for. */
export const OUT_OF_RANGE = `ပြက္ခဒိန်တွင် ${myanmarYear(FIRST_SUPPORTED_MONTH.year)} ခုနှစ်မှ ${myanmarYear(LAST_SUPPORTED_MONTH.year)} ခုနှစ်အထိသာ ပါဝင်ပါသည်။`;

/** The covered month nearest to one outside them: the last for a later one, the first for an earlier one. */
export function nearestCoveredMonth(month: { readonly year: number; readonly month: number }) {
  const after =
    month.year > LAST_SUPPORTED_MONTH.year ||
    (month.year === LAST_SUPPORTED_MONTH.year && month.month > LAST_SUPPORTED_MONTH.month);
  const { year, month: number } = after ? LAST_SUPPORTED_MONTH : FIRST_SUPPORTED_MONTH;
  return { year, month: number };
}

/** A calendar failure's text: the covered years for a request outside them, else the failure's own message. */
export function calendarFailureText(failure: Failures, request: DateModel): string {
  const shown = { year: Number(request.year), month: Number(request.month) };
  const known = Number.isInteger(shown.year) && Number.isInteger(shown.month);
  return known && !isSupportedMonth(shown) ? OUT_OF_RANGE : failure.message;
}
