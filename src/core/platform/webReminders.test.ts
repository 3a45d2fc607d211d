/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebReminderService } from "./webReminders";

/**
 * Stands in for the browser's Notification and keeps each constructed instance in `shown`, so a
 * test can read its text and fire `onclick` by hand. Both `shown` and `permission` are static and
 * outlive a test, so they must be reset before the next.
 */
class FakeNotification {
  static permission: NotificationPermission = "granted";
  static shown: FakeNotification[] = [];
  static requestPermission = vi.fn(async (): Promise<NotificationPermission> => FakeNotification.permission);
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

const start = new Date(2026, 11, 1, 6, 0);
const reminder = (id: number, minutes: number) => ({
  id,
  at: new Date(start.getTime() + minutes * 60_000),
  title: "နေ့စဉ် ဟောစာတမ်း",
  body: `day ${id}`,
});

describe("reminders in the browser", () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: start });
    FakeNotification.permission = "granted";
    FakeNotification.shown = [];
    vi.stubGlobal("Notification", FakeNotification);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("shows each reminder at its time, and a tap reaches the open handler", async () => {
    const service = new WebReminderService();
    const opened = vi.fn();
    service.onOpen(opened);
    // The later reminder comes first, so the result depends on the sort in `schedule`: unsorted,
    // the timer would wait 120 minutes and reminder 1 would be past by then.
    await service.schedule([reminder(2, 120), reminder(1, 60)]);
    vi.advanceTimersByTime(59 * 60_000);
    expect(FakeNotification.shown).toEqual([]);
    vi.advanceTimersByTime(60_000);
    expect(FakeNotification.shown.map((n) => [n.title, n.options.body])).toEqual([
      ["နေ့စဉ် ဟောစာတမ်း", "day 1"],
    ]);
    FakeNotification.shown[0]?.onclick?.();
    expect(opened).toHaveBeenCalledTimes(1);
    // Firing reminder 1 armed the timer again. At minute 60 its own time is no longer later than
    // now, so the next pick is reminder 2.
    vi.advanceTimersByTime(60 * 60_000);
    expect(FakeNotification.shown.map((n) => n.options.body)).toEqual(["day 1", "day 2"]);
  });

  it("shows nothing once cancelled, nor without the permission", async () => {
    const service = new WebReminderService();
    await service.schedule([reminder(1, 60)]);
    await service.cancelAll();
    vi.advanceTimersByTime(120 * 60_000);
    FakeNotification.permission = "denied";
    // The clock stands at minute 120, so this one is due 60 minutes later. Its timer still fires;
    // the permission check at showing time stops it.
    await service.schedule([reminder(1, 180)]);
    vi.advanceTimersByTime(120 * 60_000);
    expect(FakeNotification.shown).toEqual([]);
    expect(await service.requestPermission()).toBe(false);
  });
});
