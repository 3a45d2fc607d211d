import type { Holiday } from "@/core/calendar/holidays";
import { debugLog, isReleaseBuild } from "@/core/log";
import type { CalendarDay, MyanmarCalendarResponse } from "@/shared/calendar/models/MyanmarCalendarResponse";

/** The names a backend's own holiday field carries, whatever its shape: texts, or objects with a name. */
function namesIn(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(namesIn);
  if (value && typeof value === "object") {
    const { name, name_my } = value as { name?: unknown; name_my?: unknown };
    return namesIn(name_my ?? name);
  }
  return [];
}

function compareWithBackend(day: CalendarDay, holidays: readonly Holiday[], date: string): void {
  if (isReleaseBuild || day.holiday_data === undefined) return;
  const theirs = namesIn(day.holiday_data)
    .map((n) => n.normalize("NFC"))
    .sort();
  const ours = holidays.map((h) => h.name.normalize("NFC")).sort();
  if (theirs.join("|") !== ours.join("|"))
    debugLog("calendar: the backend's holidays differ", date, theirs, ours);
}

/**
 * The answer with each day's holidays, computed on the phone from the request's date: a whole
 * month's answer starts with day 1. A day the phone cannot place is left as it came.
 */
export async function withHolidays(
  answer: MyanmarCalendarResponse,
  year: string,
  month: string,
  date: string,
): Promise<MyanmarCalendarResponse> {
  const days = answer.data;
  if (!days || days.length === 0) return answer;
  const { holidaysOf } = await import("@/core/calendar/holidays");
  const y = Number(year);
  const m = Number(month);
  const data = days.map((day, i): CalendarDay => {
    const d = date === "" ? i + 1 : Number(date);
    let holidays: Holiday[];
    try {
      holidays = holidaysOf(y, m, d);
    } catch {
      return day;
    }
    compareWithBackend(day, holidays, `${y}-${m}-${d}`);
    return { ...day, holidays };
  });
  return { ...answer, data };
}
