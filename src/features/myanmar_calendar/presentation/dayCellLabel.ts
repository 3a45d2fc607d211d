import { burmeseMonthName, convertEngToMyFormatString } from "@/core/utils/dateText";
import { dayMarker } from "@/shared/calendar/dayDetail";
import type { CalendarDay } from "@/shared/calendar/models/MyanmarCalendarResponse";
import type { YearMonth } from "./calendarGrid";

/**
 * What a screen reader says for a day cell, which shows only two numbers: the full Gregorian date,
 * the weekday, the Myanmar month and day, and the day's marker, e.g.
 * "၂၀၂၄ ခုနှစ် မေလ ၁၀ ရက်၊ သောကြာနေ့၊ ကဆုန်လ လဆုတ် ၃ ရက်၊ ဥပုသ်နေ့", then the day's holidays and
 * observances by their full names.
 */
export function dayCellLabel({ year, month }: YearMonth, dayNumber: number, day: CalendarDay): string {
  const raw = day.raw_data;
  const formatted = day.formatted_data;
  const gregorian = `${convertEngToMyFormatString(String(year))} ခုနှစ် ${burmeseMonthName(month)}လ ${convertEngToMyFormatString(String(dayNumber))} ရက်`;
  const weekday = formatted?.weekday_my || (raw?.weekday_my ? `${raw.weekday_my}နေ့` : "");
  const myanmarMonth = formatted?.month_my || raw?.month_my || "";
  const myanmarDay = formatted?.day_my || [raw?.day_my, raw?.date_my].filter(Boolean).join(" ");
  const myanmar = [myanmarMonth, myanmarDay].filter(Boolean).join(" ");
  const marker = dayMarker(day);
  // Full and new moon are already the Myanmar day's own words.
  const markerText = marker.kind === "text" ? marker.text : "";
  const holidays = (day.holidays ?? []).map((h) => h.name);
  return [gregorian, weekday, myanmar, markerText, ...holidays].filter(Boolean).join("၊ ");
}
