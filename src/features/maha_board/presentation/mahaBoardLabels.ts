import { format } from "date-fns";
import type { CalendarDay } from "@/shared/calendar/models/MyanmarCalendarResponse";

/** The chosen date as "MMMM dd, yyyy", e.g. March 07, 2024. */
export const gregorianLabel = (date: Date) => format(date, "MMMM dd, yyyy");

/** The day's Myanmar date: year, month, day, date and weekday texts run together; absent parts are left out. */
export function myanmarLabel(day: CalendarDay): string {
  const f = day.formatted_data;
  if (!f) return "";
  return [f.year_my, f.month_my, f.day_my, f.date_my, f.weekday_my].map((text) => text ?? "").join("");
}
