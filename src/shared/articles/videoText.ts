import { displayDate, myanmarDateTimeConvector } from "@/core/utils/dateText";

/** A video's publication time in Burmese; nothing when absent, and a date in another form as it came. */
export const videoDateText = (date: string | undefined | null): string =>
  displayDate(date, myanmarDateTimeConvector);
