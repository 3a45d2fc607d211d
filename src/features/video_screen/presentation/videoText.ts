import { myanmarDateTimeConvector } from "../../../core/utils/dateText";

/** A video's publication time in Burmese; nothing when absent, and a date in another form as it came. */
export function videoDateText(date: string | undefined | null): string {
  if (!date) return "";
  try {
    return myanmarDateTimeConvector(date);
  } catch {
    return date;
  }
}
