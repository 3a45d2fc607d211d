import type { ReminderService, ScheduledReminder } from "@/core/platform/Platform";
import { getCurrentDate, MyanmarDateTimeConverter } from "@/core/utils/dateText";
import type { Navigator } from "@/core/utils/navigation/Navigator";
import { StorageKeys, type StorageUtils } from "@/core/utils/StorageUtils";
import { birthGroupOf, type MyanmarDay, myanmarDayOf, storedBirthday } from "@/shared/reading/ownReading";
import {
  type CalendarReminderSetting,
  calendarReminderSchedule,
  DEFAULT_CALENDAR_REMINDER,
  isCalendarReminderOn,
  readCalendarReminder,
  reminderTarget,
  writeCalendarReminder,
} from "./calendarReminders";
import { isReminderTime } from "./reminderTime";

/** Where the reminder's switch and time are kept. */
export const REMINDER_KEY = "daily_reminder";

export interface ReminderSetting {
  readonly enabled: boolean;
  readonly hour: number;
  readonly minute: number;
}

export const DEFAULT_REMINDER: ReminderSetting = { enabled: false, hour: 7, minute: 0 };

/**
 * How many days ahead are scheduled. Each day's text carries that day's Myanmar date, so the days are
 * scheduled one by one (a repeating notification repeats one text); every start of the app moves the
 * window on.
 */
export const REMINDER_DAYS = 60;
const FIRST_ID = 7001;

export const REMINDER_TITLE = "နေ့စဉ် ဟောစာတမ်း";
export const REMINDER_TAP = "ယနေ့ ဟောစာတမ်းကို ဖတ်ရှုရန် နှိပ်ပါ။";
export const SABBATH_TOMORROW = "မနက်ဖြန် ဥပုသ်နေ့ ဖြစ်ပါသည်။";

export function readReminder(storage: StorageUtils): ReminderSetting {
  try {
    const { enabled, hour, minute } = JSON.parse(storage.getString(REMINDER_KEY)) as Record<string, unknown>;
    if (typeof enabled === "boolean" && isReminderTime(hour, minute)) {
      return { enabled, hour: hour as number, minute: minute as number };
    }
  } catch {
    // Nothing kept yet, or not written by this app.
  }
  return DEFAULT_REMINDER;
}

export function writeReminder(storage: StorageUtils, setting: ReminderSetting): void {
  storage.putString(REMINDER_KEY, JSON.stringify(setting));
}

/** "07:00" in Myanmar digits: ၀၇:၀၀ */
export function reminderTimeText(setting: Pick<ReminderSetting, "hour" | "minute">): string {
  const two = (n: number) => new MyanmarDateTimeConverter().convertDayFromStr(String(n).padStart(2, "0"));
  return `${two(setting.hour)}:${two(setting.minute)}`;
}

/** A day's reminder: its Myanmar date and weekday, its kinds, a word on a sabbath eve, and what a tap does. */
export function reminderBody(day: MyanmarDay | undefined): string {
  if (!day) return REMINDER_TAP;
  return [
    `${day.date} ၊ ${day.weekday}`,
    day.kinds.length > 0 ? day.kinds.join(" ၊ ") : undefined,
    day.sabbathEve ? SABBATH_TOMORROW : undefined,
    REMINDER_TAP,
  ]
    .filter((line): line is string => line !== undefined)
    .join("\n");
}

/** The reminders of the coming days at the set time, from the next such time after `now`. */
export function reminderSchedule(
  setting: Pick<ReminderSetting, "hour" | "minute">,
  now: Date,
  days = REMINDER_DAYS,
): ScheduledReminder[] {
  const today = (offset: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, setting.hour, setting.minute);
  const first = today(0).getTime() > now.getTime() ? 0 : 1;
  return Array.from({ length: days }, (_, i) => {
    const at = today(first + i);
    return { id: FIRST_ID + i, at, title: REMINDER_TITLE, body: reminderBody(myanmarDayOf(at)) };
  });
}

export type ReminderOutcome = "scheduled" | "off" | "refused";

/**
 * Brings the device's reminders in line with the settings: the daily one and the sabbath and holiday
 * ones, scheduled together since a schedule replaces the one before. `ask` allows the permission
 * prompt (a tap on a switch); at start-up reminders are only renewed where the permission stands.
 */
export async function applyReminder(
  service: ReminderService,
  setting: ReminderSetting,
  now: Date,
  { ask }: { ask: boolean },
  calendar: CalendarReminderSetting = DEFAULT_CALENDAR_REMINDER,
): Promise<ReminderOutcome> {
  if (!setting.enabled && !isCalendarReminderOn(calendar)) {
    await service.cancelAll();
    return "off";
  }
  const allowed = ask ? await service.requestPermission() : await service.checkPermission();
  if (!allowed) return "refused";
  try {
    await service.schedule([
      ...(setting.enabled ? reminderSchedule(setting, now) : []),
      ...calendarReminderSchedule(calendar, now),
    ]);
    return "scheduled";
  } catch {
    // Android refuses to schedule while notifications are turned off for the app.
    return "refused";
  }
}

/** Today's prophecy, on the user's own group when the profile holds a birthday. */
export function openTodaysProphecy(navigator: Navigator, storage: StorageUtils, now = new Date()): void {
  overTheShell(navigator, () => {
    const birthday = storedBirthday(storage.getString(StorageKeys.userInfo));
    const group = birthday ? birthGroupOf(birthday) : undefined;
    void navigator.pushNamed("dailyProphetScreen", { date: getCurrentDate(now), group });
  });
}

/**
 * A tap that starts the app lands during the splash, whose timer then makes the shell the only page:
 * what the tap opens goes over the shell once it is there.
 */
function overTheShell(navigator: Navigator, open: () => void): void {
  if (navigator.top?.name !== "/") {
    open();
    return;
  }
  const stop = navigator.subscribe(() => {
    if (navigator.top?.name === "/") return;
    stop();
    open();
  });
}

/**
 * At start-up: renews the reminders (the window of days moves on); a tap opens the prophecy, or the
 * calendar on a sabbath or holiday reminder's day.
 */
export function startDailyReminder(
  service: ReminderService,
  storage: StorageUtils,
  navigator: Navigator,
): () => void {
  const setting = readReminder(storage);
  const calendar = readCalendarReminder(storage);
  void applyReminder(service, setting, new Date(), { ask: false }, calendar)
    .then((outcome) => {
      // The permission was taken back in the phone's settings: the switches show what is true.
      if (outcome === "refused") {
        writeReminder(storage, { ...setting, enabled: false });
        writeCalendarReminder(storage, { ...calendar, sabbath: false, holidays: false });
      }
    })
    .catch(() => undefined);
  return service.onOpen((date) => {
    // A sabbath or holiday reminder opens its day in the calendar; the daily one today's prophecy.
    const day = reminderTarget(date);
    if (day) overTheShell(navigator, () => void navigator.pushNamed("myanmarCalendarScreen", day));
    else openTodaysProphecy(navigator, storage);
  });
}
