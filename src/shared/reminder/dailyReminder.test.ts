/*
 * Follows the daily reminder from its kept setting, through scheduling, to the page a tap opens,
 * along with the sabbath and holiday reminders that go out in the same schedule call.
 * FakeReminders plays the device: it holds the last list scheduled, counts the permission prompts
 * and collects the tap handlers, which a test then calls itself. Settings and the birthday are
 * kept in an in-memory storage, and taps act on a real Navigator, so the result is read from its
 * top page or stack. startDailyReminder returns before its scheduling is done, so tests of that
 * part wait one timer turn before they look.
 */
import { describe, expect, it } from "vitest";
import { MemoryKeyValueBackend } from "@/core/platform/KeyValueBackend";
import type { ReminderService, ScheduledReminder } from "@/core/platform/Platform";
import { Args, Navigator } from "@/core/utils/navigation/Navigator";
import { StorageKeys, StorageUtils } from "@/core/utils/StorageUtils";
import { isCalendarDayTarget } from "@/shared/calendar/calendarDayTarget";
import { isDailyProphetModel } from "@/shared/prophecy/DailyProphetModel";
import { PYATHADA, SABBATH_EVE } from "@/shared/reading/ownReading";
import { readCalendarReminder, writeCalendarReminder } from "./calendarReminders";
import {
  applyReminder,
  DEFAULT_REMINDER,
  openTodaysProphecy,
  REMINDER_DAYS,
  REMINDER_KEY,
  REMINDER_TAP,
  REMINDER_TITLE,
  readReminder,
  reminderSchedule,
  reminderTimeText,
  SABBATH_TOMORROW,
  startDailyReminder,
  writeReminder,
} from "./dailyReminder";

/**
 * A new backend for each call, so one test's kept settings never reach another.
 */
const openStorage = () => StorageUtils.open(new MemoryKeyValueBackend());

/**
 * A device whose permission answers are fixed at the start. `afterAsking` is the answer to the
 * prompt and falls back to `granted` when left out; a prompt that is allowed doesn't change what
 * checkPermission says later.
 */
class FakeReminders implements ReminderService {
  /**
   * Replaced as a whole by each schedule call, never added to. applyReminder counts on this when
   * it sends the daily and calendar reminders as one list.
   */
  scheduled: readonly ScheduledReminder[] = [];
  asked = 0;
  handlers: ((date?: string) => void)[] = [];
  constructor(
    private readonly permission: { granted: boolean; afterAsking?: boolean },
    private readonly failSchedule = false,
  ) {}
  async checkPermission() {
    return this.permission.granted;
  }
  /**
   * Counts the call even when permission is already granted, so `asked` tells whether the code
   * took the asking path at all.
   */
  async requestPermission() {
    this.asked += 1;
    return this.permission.afterAsking ?? this.permission.granted;
  }
  /**
   * The throw comes out as a rejected promise and leaves the earlier list as it was.
   */
  async schedule(reminders: readonly ScheduledReminder[]) {
    if (this.failSchedule) throw new Error("NOTIFICATIONS_DISABLED");
    this.scheduled = reminders;
  }
  async cancelAll() {
    this.scheduled = [];
  }
  onOpen(handler: (date?: string) => void) {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }
}

describe("the reminder's setting", () => {
  it("is off at seven in the morning until set, and reads back what was written", async () => {
    const storage = await openStorage();
    expect(readReminder(storage)).toEqual({ enabled: false, hour: 7, minute: 0 });
    writeReminder(storage, { enabled: true, hour: 21, minute: 30 });
    expect(readReminder(storage)).toEqual({ enabled: true, hour: 21, minute: 30 });
  });

  // Three ways to fail: JSON.parse throws, `enabled` is text and not a boolean, and hour 24 is one
  // past the last valid hour.
  it.each(["not json", '{"enabled":"yes","hour":7,"minute":0}', '{"enabled":true,"hour":24,"minute":0}'])(
    "a kept value it cannot read (%s) is the default",
    async (kept) => {
      const storage = await openStorage();
      storage.putString(REMINDER_KEY, kept);
      expect(readReminder(storage)).toEqual(DEFAULT_REMINDER);
    },
  );

  it("writes its time in Myanmar digits", () => {
    // Each part is padded to two digits before its digits are converted, so 5 becomes 05 and then
    // ၀၅.
    expect(reminderTimeText({ hour: 7, minute: 5 })).toBe("၀၇:၀၅");
  });
});

describe("the reminders of the coming days", () => {
  const at7 = { hour: 7, minute: 0 };

  // The comparison is strict, so at exactly 07:00 today's time is already gone. 30 November also
  // puts the month's end inside the window: day 31 of November rolls over to 1 December.
  it.each([
    ["before the time: from today", new Date(2026, 10, 30, 6, 59), new Date(2026, 10, 30, 7, 0)],
    ["at or after the time: from tomorrow", new Date(2026, 10, 30, 7, 0), new Date(2026, 11, 1, 7, 0)],
  ])("%s", (_case, now, first) => {
    const schedule = reminderSchedule(at7, now);
    expect(schedule).toHaveLength(REMINDER_DAYS);
    expect(schedule[0]?.at).toEqual(first);
    expect(schedule[1]?.at).toEqual(
      new Date(first.getFullYear(), first.getMonth(), first.getDate() + 1, 7, 0),
    );
    // The ids run from 7001 to 7060, one for each day, and stay below the calendar reminders,
    // which begin at 8001.
    expect(new Set(schedule.map((r) => r.id)).size).toBe(REMINDER_DAYS);
    expect(schedule.every((r) => r.title === REMINDER_TITLE)).toBe(true);
  });

  it("each day's text carries that day's Myanmar date and kinds; a sabbath eve says tomorrow is the sabbath", () => {
    // The schedule starts on 1 December, as 06:00 is before the set time. The empty place skips 3
    // December, so `ordinary` is the 4th.
    const [eve, sabbath, , ordinary] = reminderSchedule(at7, new Date(2026, 11, 1, 6, 0));
    expect(eve?.body.split("\n")).toEqual([
      "မြန်မာနှစ် ၁၃၈၈ တန်ဆောင်မုန်းလ လဆုတ် ၇ ရက် ၊ အင်္ဂါနေ့",
      `${SABBATH_EVE} ၊ ${PYATHADA}`,
      SABBATH_TOMORROW,
      REMINDER_TAP,
    ]);
    expect(sabbath?.body).not.toContain(SABBATH_TOMORROW);
    // A day without kinds that is no sabbath eve has two lines: the absent ones are filtered out
    // and leave no blank line.
    expect(ordinary?.body.split("\n")).toEqual([
      "မြန်မာနှစ် ၁၃၈၈ တန်ဆောင်မုန်းလ လဆုတ် ၁၀ ရက် ၊ သောကြာနေ့",
      REMINDER_TAP,
    ]);
  });
});

describe("bringing the device in line with the setting", () => {
  const now = new Date(2026, 11, 1, 6, 0);
  const on = { enabled: true, hour: 7, minute: 0 };

  it("off cancels every reminder", async () => {
    const service = new FakeReminders({ granted: true });
    // Fills the list first, so that finding it empty afterwards shows it was cancelled.
    await service.schedule(reminderSchedule(on, now));
    expect(await applyReminder(service, { ...on, enabled: false }, now, { ask: true })).toBe("off");
    expect(service.scheduled).toEqual([]);
  });

  // The columns are the permission, whether asking is allowed, the outcome and the number of
  // prompts. In the last row the user would have said yes, but start-up may not prompt, so the
  // result is still a refusal with no prompt counted.
  it.each([
    ["the switch asks and is allowed", { granted: false, afterAsking: true }, true, "scheduled", 1],
    ["the switch asks and is refused", { granted: false, afterAsking: false }, true, "refused", 1],
    ["start-up renews without asking", { granted: true }, false, "scheduled", 0],
    ["start-up never asks", { granted: false, afterAsking: true }, false, "refused", 0],
  ] as const)("%s", async (_case, permission, ask, outcome, asked) => {
    const service = new FakeReminders(permission);
    expect(await applyReminder(service, on, now, { ask })).toBe(outcome);
    expect(service.asked).toBe(asked);
    expect(service.scheduled).toHaveLength(outcome === "scheduled" ? REMINDER_DAYS : 0);
  });

  it("a device that will not schedule counts as refused", async () => {
    // Permission is granted here, so the refusal can only come from the failing schedule call,
    // whose error applyReminder catches.
    const service = new FakeReminders({ granted: true }, true);
    expect(await applyReminder(service, on, now, { ask: true })).toBe("refused");
  });

  it("at start-up a permission taken back turns the switch off", async () => {
    const storage = await openStorage();
    writeReminder(storage, on);
    const service = new FakeReminders({ granted: false });
    startDailyReminder(service, storage, navigatorOn("bottomNavigationScreen"));
    // The refusal is written back in a promise callback. A zero timer fires after the promise
    // callbacks already under way, so the storage is read once they have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(readReminder(storage).enabled).toBe(false);
  });
});

describe("the daily, sabbath and holiday reminders together", () => {
  // 1 May 2024, morning: the sabbaths of the month ahead are 7, 15, 22 and 30 May.
  const now = new Date(2024, 4, 1, 6, 0);
  const daily = { enabled: true, hour: 7, minute: 0 };
  const sabbath = { sabbath: true, holidays: false, hour: 19, minute: 0 };
  // Only sabbath and holiday reminders carry a `date`; its absence is what marks a daily one in
  // these tests.
  const dates = (service: FakeReminders) => service.scheduled.filter((r) => r.date).map((r) => r.date);

  it("are scheduled in one go, each set by its own switch", async () => {
    const service = new FakeReminders({ granted: true });
    expect(await applyReminder(service, daily, now, { ask: false }, sabbath)).toBe("scheduled");
    expect(service.scheduled.filter((r) => !r.date)).toHaveLength(REMINDER_DAYS);
    // The calendar window runs 60 days from 1 May, so later sabbaths follow; only the four in May
    // are compared.
    expect(dates(service).slice(0, 4)).toEqual(["2024-05-07", "2024-05-15", "2024-05-22", "2024-05-30"]);
    // Ids never clash, so that no reminder replaces another on the phone.
    expect(new Set(service.scheduled.map((r) => r.id)).size).toBe(service.scheduled.length);

    // With one switch still on, the outcome is "scheduled" and not "off". The daily reminders go
    // because the new list replaces the old one, not through a cancel.
    expect(await applyReminder(service, { ...daily, enabled: false }, now, { ask: false }, sabbath)).toBe(
      "scheduled",
    );
    expect(service.scheduled.every((r) => r.date)).toBe(true);
    expect(await applyReminder(service, daily, now, { ask: false }, { ...sabbath, sabbath: false })).toBe(
      "scheduled",
    );
    expect(dates(service)).toEqual([]);
    expect(
      await applyReminder(
        service,
        { ...daily, enabled: false },
        now,
        { ask: false },
        { ...sabbath, sabbath: false },
      ),
    ).toBe("off");
    expect(service.scheduled).toEqual([]);
  });

  it("at start-up are renewed from what is kept, and a permission taken back turns every switch off", async () => {
    const storage = await openStorage();
    // Only the calendar setting is kept. The daily one reads as its default, off, so the renewed
    // list should hold dated reminders alone.
    writeCalendarReminder(storage, sabbath);
    const granted = new FakeReminders({ granted: true });
    startDailyReminder(granted, storage, navigatorOn("bottomNavigationScreen"));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // startDailyReminder takes the real current time, not the fixed `now`, so the exact count
    // depends on the day of the run and isn't compared.
    expect(granted.scheduled.length).toBeGreaterThan(0);
    expect(granted.scheduled.every((r) => r.date)).toBe(true);

    // Uses the same storage, so this start reads the switch that the first one left on. Turning
    // the switches off keeps the chosen hour and minute.
    startDailyReminder(new FakeReminders({ granted: false }), storage, navigatorOn("bottomNavigationScreen"));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(readCalendarReminder(storage)).toMatchObject({ sabbath: false, holidays: false });
  });

  it("a tap on a sabbath reminder opens its day in the calendar; one without a day, the prophecy", async () => {
    const storage = await openStorage();
    const service = new FakeReminders({ granted: true });
    const navigator = navigatorOn("bottomNavigationScreen");
    startDailyReminder(service, storage, navigator);
    // Plays the tap by calling the handlers that startDailyReminder registered. The shell is
    // already on top, so the page opens at once, with no wait.
    service.handlers.forEach((h) => {
      h("2024-05-22");
    });
    expect(navigator.top).toMatchObject({
      name: "myanmarCalendarScreen",
      arg: { year: 2024, month: 5, day: 22 },
    });
    // 30 February names no real day, so the tap is treated like one without a date and opens the
    // prophecy.
    service.handlers.forEach((h) => {
      h("2024-02-30");
    });
    expect(navigator.top?.name).toBe("dailyProphetScreen");
  });
});

/**
 * A Navigator that knows just the routes these tests visit; the casts let it take a partial table.
 * The first page decides the path of a tap: over "bottomNavigationScreen" it opens immediately,
 * while on "/" it waits until another page is on top.
 */
function navigatorOn(first: "/" | "bottomNavigationScreen") {
  const navigator = new Navigator({
    "/": Args.none,
    bottomNavigationScreen: Args.ignored,
    dailyProphetScreen: Args.of("a DailyProphetModel", isDailyProphetModel),
    myanmarCalendarScreen: Args.of("a day", isCalendarDayTarget),
  } as never) as unknown as Navigator;
  void navigator.openUnchecked(first);
  return navigator;
}

describe("a tap on the reminder", () => {
  const now = new Date(2026, 11, 2, 7, 0);

  it("opens today's prophecy on the user's own group", async () => {
    const storage = await openStorage();
    // The stored profile is one text with its parts split by slashes, the birthday being the
    // second.
    storage.putString(StorageKeys.userInfo, "မောင်မောင်/1990-07-05/မြန်မာနှစ် ၁၃၅၂");
    const navigator = navigatorOn("bottomNavigationScreen");
    openTodaysProphecy(navigator, storage, now);
    expect(navigator.top).toMatchObject({
      name: "dailyProphetScreen",
      arg: { date: "2026-12-02", group: 5 },
    });
  });

  it("without a birthday opens it on the first group", async () => {
    const navigator = navigatorOn("bottomNavigationScreen");
    openTodaysProphecy(navigator, await openStorage(), now);
    expect(navigator.top).toMatchObject({
      name: "dailyProphetScreen",
      arg: { date: "2026-12-02", group: undefined },
    });
  });

  it("that starts the app waits for the shell, so the splash does not sweep the prophecy away", async () => {
    const navigator = navigatorOn("/");
    openTodaysProphecy(navigator, await openStorage(), now);
    expect(navigator.top?.name).toBe("/");
    // Replaces the whole stack, which would have removed a prophecy opened earlier. The change
    // also wakes the waiting tap, which unsubscribes before it opens its page, so its own
    // navigation can't set it off again.
    void navigator.pushNamedAndRemoveAll("bottomNavigationScreen" as never);
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      "bottomNavigationScreen",
      "dailyProphetScreen",
    ]);
  });
});
