import { myanmarDateText } from "@/core/calendar/calendarYear";
import { holidaysOfJdn, isDayOff } from "@/core/calendar/holidays";
import {
  dayAttributes,
  gregorianToJdn,
  isSupportedJdn,
  jdnToMyanmar,
  WEEKDAY_NAMES_MY,
} from "@/core/calendar/myanmarCalendar";
import type { ScheduledReminder } from "@/core/platform/Platform";
import { burmeseMonthName, convertEngToMyFormatString as mm } from "@/core/utils/dateText";
import type { StorageUtils } from "@/core/utils/StorageUtils";
import type { CalendarDayTarget } from "@/shared/calendar/calendarDayTarget";
import { isReminderTime } from "./reminderTime";

/** Where the sabbath and holiday reminders' switches and time are kept. */
export const CALENDAR_REMINDER_KEY = "calendar_reminders";

export interface CalendarReminderSetting {
  /** The evening before each sabbath. */
  readonly sabbath: boolean;
  /** The evening before each day off: public holidays, Thingyan, New Year. */
  readonly holidays: boolean;
  readonly hour: number;
  readonly minute: number;
}

export const DEFAULT_CALENDAR_REMINDER: CalendarReminderSetting = {
  sabbath: false,
  holidays: false,
  hour: 19,
  minute: 0,
};

export const SABBATH_REMINDER_TITLE = "ဥပုသ်နေ့ သတိပေးချက်";
export const HOLIDAY_REMINDER_TITLE = "ရုံးပိတ်ရက် သတိပေးချက်";

/** The days scheduled ahead; each start of the app moves the window on. */
export const CALENDAR_REMINDER_DAYS = 60;
// After the daily reminder's ids.
const FIRST_ID = 8001;

export function readCalendarReminder(storage: StorageUtils): CalendarReminderSetting {
  try {
    const { sabbath, holidays, hour, minute } = JSON.parse(
      storage.getString(CALENDAR_REMINDER_KEY),
    ) as Record<string, unknown>;
    if (typeof sabbath === "boolean" && typeof holidays === "boolean" && isReminderTime(hour, minute)) {
      return { sabbath, holidays, hour: hour as number, minute: minute as number };
    }
  } catch {
    // Nothing kept yet, or not written by this app.
  }
  return DEFAULT_CALENDAR_REMINDER;
}

export function writeCalendarReminder(storage: StorageUtils, setting: CalendarReminderSetting): void {
  storage.putString(CALENDAR_REMINDER_KEY, JSON.stringify(setting));
}

export const isCalendarReminderOn = (setting: CalendarReminderSetting) => setting.sabbath || setting.holidays;

const pad = (n: number) => String(n).padStart(2, "0");

/** "yyyy-MM-dd", the date a tap opens. */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The day a tapped reminder names, if it is one the calendar covers. */
export function reminderTarget(date: string | undefined): CalendarDayTarget | undefined {
  const match = date ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(date) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const jdn = gregorianToJdn(year, month, day);
  if (!isSupportedJdn(jdn) || new Date(year, month - 1, day).getDate() !== day) return undefined;
  return { year, month, day };
}

/**
 * The reminders of the coming days, each on the evening (at the set time) before a sabbath or a day
 * off that the setting asks for; one reminder for a day that is both. Only times after `now` count.
 */
export function calendarReminderSchedule(
  setting: CalendarReminderSetting,
  now: Date,
  days = CALENDAR_REMINDER_DAYS,
): ScheduledReminder[] {
  if (!isCalendarReminderOn(setting)) return [];
  const reminders: ScheduledReminder[] = [];
  for (let offset = 0; offset <= days; offset++) {
    const at = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + offset,
      setting.hour,
      setting.minute,
    );
    if (at.getTime() <= now.getTime()) continue;
    const day = new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1);
    const jdn = gregorianToJdn(day.getFullYear(), day.getMonth() + 1, day.getDate());
    if (!isSupportedJdn(jdn)) continue;
    const date = jdnToMyanmar(jdn);
    const sabbath = setting.sabbath && dayAttributes(date).sabbath;
    const daysOff = setting.holidays ? holidaysOfJdn(jdn).filter(isDayOff) : [];
    if (!sabbath && daysOff.length === 0) continue;
    const names = [...(sabbath ? ["ဥပုသ်နေ့"] : []), ...daysOff.map((h) => h.name)];
    const gregorian = `${burmeseMonthName(day.getMonth() + 1)} ${mm(String(day.getDate()))} ရက်၊ ${WEEKDAY_NAMES_MY[date.weekday]}နေ့`;
    reminders.push({
      id: FIRST_ID + reminders.length,
      at,
      title: sabbath ? SABBATH_REMINDER_TITLE : HOLIDAY_REMINDER_TITLE,
      body: `မနက်ဖြန် ${gregorian} (${myanmarDateText(date)}) သည် ${names.join("၊ ")} ဖြစ်ပါသည်။`,
      date: dateText(day),
    });
  }
  return reminders;
}
