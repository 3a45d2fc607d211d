/*
 * Checks which reminders the app hands to the phone's LocalNotifications plugin and what a tap on
 * one opens. Each test starts the app on a simulated native side at a fixed time, turns on a
 * switch in the reminder settings and reads the recorded plugin calls. Those calls come some time
 * after the press, so they are polled for. The fixed date matters: the expected sabbaths and
 * holidays are those that follow 1 May 2024.
 */
import { expect, type Page, test } from "@playwright/test";
import { resetBackend, SHOWN_MONTH, topRoute } from "../helpers";
import { NativeSide } from "./nativeSide";

/**
 * The part of a notification that the tests read. The bridge passes calls as JSON, so "at" arrives
 * as ISO text and not as a Date.
 */
interface Scheduled {
  id: number;
  title: string;
  smallIcon: string;
  extra: { kind: string; date?: string };
  schedule: { at: string };
}

/** The phone at 1 May 2024, 10:00, past the splash. */
async function startOnPhone(page: Page, baseURL: string | undefined) {
  const native = new NativeSide(page);
  await native.install(baseURL ?? "");
  // Months count from zero, so 4 is May. The clock is set before the app opens, because the app
  // works out from it which reminders are still to come.
  await page.clock.install({ time: new Date(2024, 4, 1, 10, 0) });
  await native.open();
  await page.clock.runFor(3100);
  await expect(page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeVisible();
  return native;
}

/**
 * Only the latest call is read, as a change of settings sends the reminders anew. Before the first
 * call the list is empty, so it can be polled from the start.
 */
const lastSchedule = (native: NativeSide) =>
  (
    native.callsTo("LocalNotifications", "schedule").at(-1)?.options as
      | { notifications: Scheduled[] }
      | undefined
  )?.notifications ?? [];

test.beforeEach(async ({ page }) => resetBackend(page));

test("the sabbath reminder is set for the evening before each sabbath of the month, and its tap opens the day", async ({
  page,
  baseURL,
}) => {
  const native = await startOnPhone(page, baseURL);
  await page.getByRole("tab", { name: "အခြား" }).click();
  await page.getByRole("button", { name: "နေ့စဉ် သတိပေးချက်" }).click();
  await page.getByRole("switch", { name: "ဥပုသ်နေ့ သတိပေးချက်" }).check();
  await expect(page.getByText("ဥပုသ်နေ့ မတိုင်မီ တစ်ရက် ၁၉:၀၀ တွင် သတိပေးပါမည်။")).toBeVisible();

  await expect.poll(() => lastSchedule(native).length).toBeGreaterThan(0);
  const scheduled = lastSchedule(native);
  // Only the sabbath reminders: the daily one is off.
  expect(scheduled.every((n) => n.extra.date !== undefined)).toBe(true);
  // Dates written as yyyy-mm-dd sort as text, so "<" keeps those in May. The sabbath of 7 May, for
  // example, is announced on 6 May at 19:00 local time.
  expect(
    scheduled.filter((n) => n.extra.date! < "2024-06-01").map((n) => [n.extra.date, n.schedule.at]),
  ).toEqual([
    ["2024-05-07", new Date(2024, 4, 6, 19, 0).toISOString()],
    ["2024-05-15", new Date(2024, 4, 14, 19, 0).toISOString()],
    ["2024-05-22", new Date(2024, 4, 21, 19, 0).toISOString()],
    ["2024-05-30", new Date(2024, 4, 29, 19, 0).toISOString()],
  ]);
  expect(scheduled[0]).toMatchObject({ title: "ဥပုသ်နေ့ သတိပေးချက်", smallIcon: "ic_stat_orvane" });
  // Sixty days ahead, to the end of June.
  expect(scheduled.at(-1)?.extra.date?.slice(0, 7)).toBe("2024-06");

  // A later evening moves every reminder.
  await page.getByLabel("ရှေ့တစ်ရက် သတိပေးချိန်").fill("20:30");
  await expect
    .poll(() => lastSchedule(native)[0]?.schedule.at)
    .toBe(new Date(2024, 4, 6, 20, 30).toISOString());

  // Taken from the list read before the hour was changed; the tap needs only its id and extra, not
  // its time.
  const buddhaDay = scheduled.find((n) => n.extra.date === "2024-05-22")!;
  await native.emit("LocalNotifications", "localNotificationActionPerformed", {
    actionId: "tap",
    notification: { id: buddhaDay.id, extra: buddhaDay.extra },
  });
  await expect(topRoute(page)).toHaveAttribute("data-route", "myanmarCalendarScreen");
  const month = topRoute(page);
  await expect(month.locator(".cal-gregorian")).toHaveText("မေ ၂၀၂၄");
  await expect(month.locator(`${SHOWN_MONTH} [data-day="22"]`)).toHaveAttribute("data-chosen", "true");
});

test("the holiday reminder is renewed when the app starts again", async ({ page, baseURL }) => {
  const native = await startOnPhone(page, baseURL);
  await page.getByRole("tab", { name: "အခြား" }).click();
  await page.getByRole("button", { name: "နေ့စဉ် သတိပေးချက်" }).click();
  await page.getByRole("switch", { name: "ရုံးပိတ်ရက် သတိပေးချက်" }).check();
  await expect.poll(() => lastSchedule(native).length).toBeGreaterThan(0);
  // The record of calls outlives the restart, so the count before it is kept to tell a new call
  // from the earlier ones.
  const calls = native.callsTo("LocalNotifications", "schedule").length;

  // The app is started again (the phone's store keeps the setting).
  await native.open();
  await page.clock.runFor(3100);
  await expect(page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeVisible();
  await expect.poll(() => native.callsTo("LocalNotifications", "schedule").length).toBeGreaterThan(calls);
  // Labour Day's eve has passed; the next day off in reach is the Kason full moon.
  expect(lastSchedule(native).map((n) => n.extra.date)[0]).toBe("2024-05-22");
  expect(lastSchedule(native)[0]?.title).toBe("ရုံးပိတ်ရက် သတိပေးချက်");
});
