/*
 * Follows the sabbath and holiday reminders from their kept setting, through the schedule worked
 * out from it, to the day a tapped reminder names. The setting tests write to a storage on an
 * in-memory backend, while the schedule tests hand in a setting and a fixed `now`, so their
 * results don't move with the clock. The date string a schedule puts on a reminder is the same
 * form that the last block turns back into a calendar day.
 */
import { describe, expect, it } from "vitest";
import { MemoryKeyValueBackend } from "@/core/platform/KeyValueBackend";
import { StorageUtils } from "@/core/utils/StorageUtils";
import {
  calendarReminderSchedule,
  DEFAULT_CALENDAR_REMINDER,
  HOLIDAY_REMINDER_TITLE,
  readCalendarReminder,
  reminderTarget,
  SABBATH_REMINDER_TITLE,
  writeCalendarReminder,
} from "./calendarReminders";

/**
 * Local parts, as the schedule builds its times from local parts too; a UTC text would shift them
 * by the machine's time zone.
 */
const when = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")} ${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}`;

describe("the sabbath and holiday reminders' setting", () => {
  it("is off, for seven in the evening, until set; reads back what was written; ignores what is not its own", async () => {
    const storage = await StorageUtils.open(new MemoryKeyValueBackend());
    expect(readCalendarReminder(storage)).toEqual(DEFAULT_CALENDAR_REMINDER);
    expect(DEFAULT_CALENDAR_REMINDER).toEqual({ sabbath: false, holidays: false, hour: 19, minute: 0 });
    writeCalendarReminder(storage, { sabbath: true, holidays: false, hour: 20, minute: 15 });
    expect(readCalendarReminder(storage)).toEqual({ sabbath: true, holidays: false, hour: 20, minute: 15 });
    // Either the text "yes" or hour 25 is enough to fail the check. The kept value then falls back
    // as a whole, not field by field.
    storage.putString(
      "calendar_reminders",
      JSON.stringify({ sabbath: "yes", holidays: false, hour: 25, minute: 0 }),
    );
    expect(readCalendarReminder(storage)).toEqual(DEFAULT_CALENDAR_REMINDER);
  });
});

describe("the reminders of a month ahead", () => {
  const may2024 = new Date(2024, 4, 1, 10, 0);

  it("the evening before each sabbath: Tagu's new moon, then Kason 8, the full moon and 23", () => {
    const reminders = calendarReminderSchedule(
      { sabbath: true, holidays: false, hour: 19, minute: 0 },
      may2024,
      30,
    );
    // Offsets 0 to 30 give the evenings of 1 to 31 May. `date` is the sabbath itself, one day
    // after `at`.
    expect(reminders.map((r) => [when(r.at), r.date])).toEqual([
      ["2024-05-06 19:00", "2024-05-07"],
      ["2024-05-14 19:00", "2024-05-15"],
      ["2024-05-21 19:00", "2024-05-22"],
      ["2024-05-29 19:00", "2024-05-30"],
    ]);
    expect(reminders.every((r) => r.title === SABBATH_REMINDER_TITLE)).toBe(true);
    expect(reminders[2]?.body).toBe("မနက်ဖြန် မေ ၂၂ ရက်၊ ဗုဒ္ဓဟူးနေ့ (ကဆုန်လပြည့်) သည် ဥပုသ်နေ့ ဖြစ်ပါသည်။");
  });

  it("the evening before each day off: Thingyan, New Year and the days after it", () => {
    const reminders = calendarReminderSchedule(
      { sabbath: false, holidays: true, hour: 18, minute: 30 },
      new Date(2024, 3, 10, 9, 0),
      12,
    );
    // With 12 days the evenings run from 10 to 22 April, so 11, 12, 22 and 23 April are looked at
    // as well and left out as working days.
    expect(reminders.map((r) => r.date)).toEqual([
      "2024-04-13",
      "2024-04-14",
      "2024-04-15",
      "2024-04-16",
      "2024-04-17",
      "2024-04-18",
      "2024-04-19",
      "2024-04-20",
      "2024-04-21",
    ]);
    expect(when(reminders[0]!.at)).toBe("2024-04-12 18:30");
    expect(reminders[4]).toMatchObject({ title: HOLIDAY_REMINDER_TITLE });
    expect(reminders[4]?.body).toContain("မြန်မာနှစ်ဆန်းတစ်ရက်နေ့");
  });

  it("a day both sabbath and holiday gets one reminder; an evening already past none", () => {
    const both = { sabbath: true, holidays: true, hour: 19, minute: 0 };
    // 21 May 2024 at 20:00: the reminder for Buddha Day's sabbath was due an hour ago.
    const late = calendarReminderSchedule(both, new Date(2024, 4, 21, 20, 0), 10);
    expect(late.map((r) => r.date)).toEqual(["2024-05-30"]);
    // At 18:00 the 19:00 reminder is still ahead. The sabbath title wins, and the body names both
    // occasions, the sabbath first.
    const early = calendarReminderSchedule(both, new Date(2024, 4, 21, 18, 0), 1);
    expect(early.map((r) => [r.date, r.title])).toEqual([["2024-05-22", SABBATH_REMINDER_TITLE]]);
    expect(early[0]?.body).toBe("မနက်ဖြန် မေ ၂၂ ရက်၊ ဗုဒ္ဓဟူးနေ့ (ကဆုန်လပြည့်) သည် ဥပုသ်နေ့၊ ဗုဒ္ဓနေ့ ဖြစ်ပါသည်။");
  });

  it("nothing when both switches are off, and nothing past the last covered day", () => {
    expect(calendarReminderSchedule(DEFAULT_CALENDAR_REMINDER, may2024)).toEqual([]);
    // The default 60 days reach into 2101, where unsupported days are skipped. Zero-padded dates
    // compare correctly as text.
    const end = calendarReminderSchedule(
      { sabbath: true, holidays: true, hour: 19, minute: 0 },
      new Date(2100, 11, 20, 9, 0),
    );
    expect(end.every((r) => r.date! <= "2100-12-31")).toBe(true);
  });
});

describe("reminderTarget", () => {
  // 30 February rolls over to 1 March in a Date, so its day no longer matches and it is turned
  // down.
  it.each([
    ["2024-05-22", { year: 2024, month: 5, day: 22 }],
    ["2024-02-30", undefined],
    ["2101-01-01", undefined],
    ["22/05/2024", undefined],
    [undefined, undefined],
  ])("%s", (date, expected) => {
    expect(reminderTarget(date)).toEqual(expected);
  });
});
