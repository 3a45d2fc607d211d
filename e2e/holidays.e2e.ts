/*
 * Browser tests of the Myanmar calendar: holiday marks in the month grid, the year view, and the
 * finder that turns a Myanmar date into a Gregorian one. Each test fixes the page's clock before
 * loading, so the calendar opens at a known month, and then checks where a jump from the year view
 * or the finder lands. A jump is judged by the month title and the chosen day, in places also by
 * focus or by whether the cell is on screen. The helpers look the calendar up by its route name,
 * so they keep working while another page lies above it.
 */
import { expect, type Page, test } from "@playwright/test";
import { resetBackend, SHOWN_MONTH, storeLogin, topRoute } from "./helpers";

/** A cold start at `now` (the clock runs on), then the calendar opened from the home screen by a tap. */
async function openCalendarAt(page: Page, now: string) {
  // Installed before the page loads so that the app's first look at the date already sees this
  // time. The text has no zone, so it is read as local time of the test process.
  await page.clock.install({ time: new Date(now) });
  await page.goto("/");
  // Runs the page's timers past the splash, after which home's button can be tapped.
  await page.clock.runFor(3100);
  await page.getByRole("button", { name: "မြန်မာ ၁၀၀ နှစ် ပြက္ခဒိန်" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "myanmarCalendarScreen");
}

/**
 * Relies on one calendar page in the stack: if a jump pushed a second one, the locator would match
 * both and the checks would fail.
 */
const monthView = (page: Page) => page.locator('[data-route="myanmarCalendarScreen"]');
const grid = (page: Page) => monthView(page).locator(SHOWN_MONTH);
/**
 * Searched inside the shown month only, since neighbouring months are drawn too and have the same
 * day numbers.
 */
const dayCell = (page: Page, day: number) => grid(page).locator(`[data-day="${day}"]`);
const gregorianTitle = (page: Page) => monthView(page).locator(".cal-gregorian");

/** The finder, from the year view that the calendar's title bar opens. */
async function openFinder(page: Page) {
  // The longer of two ways in; the calendar also has a finder button of its own, which the Kason
  // test uses.
  await monthView(page).getByRole("button", { name: "တစ်နှစ်တာ ပြက္ခဒိန်" }).click();
  await page
    .locator('[data-route="calendarYearScreen"]')
    .getByRole("button", { name: "မြန်မာရက်စွဲဖြင့် ရှာရန်" })
    .click();
}

test.beforeEach(async ({ page }) => resetBackend(page));

test("January 2027 shows Independence Day on the 4th, in its cell, its name and the day's panel", async ({
  page,
}) => {
  // The prophecy page, which holds the day's panel, is a logged-in user's.
  await storeLogin(page);
  // Comes after the login, whose stored user is only planted when a page loads.
  await openCalendarAt(page, "2027-01-10T09:00:00");
  const cell = dayCell(page, 4);
  await expect(cell).toHaveAttribute("data-holiday", "public");
  // The cell has room for the short form, while the accessible name must end in the full one, with
  // နေ့.
  await expect(cell.locator(".cal-cell-holiday-line")).toHaveText("လွတ်လပ်ရေး");
  await expect(cell).toHaveAccessibleName(/လွတ်လပ်ရေးနေ့$/);
  // An ordinary day beside it carries nothing.
  await expect(dayCell(page, 5)).not.toHaveAttribute("data-holiday");
  await cell.click();
  // Picks the panel that is shown among the prophecy page's tab panels.
  const prophecy = page.locator('[data-route="dailyProphetScreen"] [role="tabpanel"][aria-hidden="false"]');
  await expect(prophecy.getByRole("region", { name: "နေ့ အသေးစိတ်" })).toContainText("* လွတ်လပ်ရေးနေ့");
});

test("April 2024: Thingyan 13–16, New Year on the 17th, the days off after it, and the year view", async ({
  page,
}) => {
  await openCalendarAt(page, "2024-04-02T09:00:00");
  // Waits for the holiday line of each day asked for, so a day without one times out instead of
  // giving null. The results keep the order of the days.
  const lines = async (days: number[]) =>
    Promise.all(days.map((d) => dayCell(page, d).locator(".cal-cell-holiday-line").textContent()));
  await expect(dayCell(page, 13)).toHaveAttribute("data-holiday", "thingyan");
  // All four days share one short text; only the accessible name, checked below for the 13th,
  // tells the eve from the rest.
  expect(await lines([13, 14, 15, 16])).toEqual(["သင်္ကြန်", "သင်္ကြန်", "သင်္ကြန်", "သင်္ကြန်"]);
  await expect(dayCell(page, 17)).toHaveAttribute("data-holiday", "newYear");
  await expect(dayCell(page, 17)).toHaveAccessibleName(/မြန်မာနှစ်ဆန်းတစ်ရက်နေ့$/);
  expect(await lines([18, 19, 20, 21])).toEqual(["ရုံးပိတ်", "ရုံးပိတ်", "ရုံးပိတ်", "ရုံးပိတ်"]);
  await expect(dayCell(page, 13)).toHaveAccessibleName(/သင်္ကြန် အကြို$/);
  // Marks the end of the run: the days off stop at the 21st.
  await expect(dayCell(page, 22)).not.toHaveAttribute("data-holiday");

  // The year view, from the title bar.
  await monthView(page).getByRole("button", { name: "တစ်နှစ်တာ ပြက္ခဒိန်" }).click();
  const year = page.locator('[data-route="calendarYearScreen"]');
  await expect(year.getByRole("heading", { level: 2 })).toHaveText("၂၀၂၄ ခုနှစ်");
  // A Gregorian year touches two Myanmar years, as the new year falls in April: here 1385 up to 16
  // April and 1386 from the 17th.
  await expect(year.getByText("ကောဇာသက္ကရာဇ် ၁၃၈၅ ခုနှစ်")).toBeVisible();
  await expect(year.getByText("ဝါထပ်နှစ် (ဝါကြီးထပ်)")).toBeVisible();
  await expect(year.getByText("ကောဇာသက္ကရာဇ် ၁၃၈၆ ခုနှစ်")).toBeVisible();
  const holidays = year.locator("section", {
    has: page.getByRole("heading", { name: "ရုံးပိတ်ရက်များနှင့် နေ့ထူးများ" }),
  });
  const entries = holidays.getByRole("button");
  // With the month and a space before it, the digit for 4 cannot also match the 14th or 24th.
  await expect(entries.filter({ hasText: "ဇန်နဝါရီ ၄ ရက်" })).toContainText("လွတ်လပ်ရေးနေ့");
  // Narrowed to the block under April's heading, so the entries below cannot come from another
  // month.
  const april = holidays.locator(".year-month", { has: page.getByRole("heading", { name: "ဧပြီ" }) });
  await expect(april.getByRole("button").filter({ hasText: "ဧပြီ ၁၃ ရက်" })).toContainText("သင်္ကြန် အကြို");
  await expect(april.getByRole("button").filter({ hasText: "ဧပြီ ၂၁ ရက်" })).toContainText("ရုံးပိတ်ရက်");
  await april.getByRole("button").filter({ hasText: "မြန်မာနှစ်ဆန်းတစ်ရက်နေ့" }).click();

  await expect(topRoute(page)).toHaveAttribute("data-route", "myanmarCalendarScreen");
  await expect(gregorianTitle(page)).toHaveText("ဧပြီ ၂၀၂၄");
  // Chosen, focused and in view are separate results of the jump: a day could be marked while
  // focus or scroll position stayed elsewhere.
  await expect(dayCell(page, 17)).toHaveAttribute("data-chosen", "true");
  await expect(dayCell(page, 17)).toBeFocused();
  await expect(dayCell(page, 17)).toBeInViewport();
});

test("the year view opens another year's month with the day chosen", async ({ page }) => {
  await openCalendarAt(page, "2027-05-10T09:00:00");
  await monthView(page).getByRole("button", { name: "တစ်နှစ်တာ ပြက္ခဒိန်" }).click();
  const year = page.locator('[data-route="calendarYearScreen"]');
  await expect(year.getByRole("heading", { level: 2 })).toHaveText("၂၀၂၇ ခုနှစ်");
  // Each tap goes back one year: 2027, 2026, 2025.
  await year.getByRole("button", { name: "ရှေ့နှစ်" }).click();
  await year.getByRole("button", { name: "ရှေ့နှစ်" }).click();
  await expect(year.getByRole("heading", { level: 2 })).toHaveText("၂၀၂၅ ခုနှစ်");
  await year.getByRole("button").filter({ hasText: "ဒီဇင်ဘာ ၂၅ ရက်" }).click();
  await expect(gregorianTitle(page)).toHaveText("ဒီဇင်ဘာ ၂၀၂၅");
  await expect(dayCell(page, 25)).toHaveAttribute("data-chosen", "true");
  // Leaves no second mark beside the 25th in the shown month.
  await expect(grid(page).locator("[data-chosen]")).toHaveCount(1);
});

test("finding the full moon of Kason 1386 opens May 2024 with the 22nd chosen", async ({ page }) => {
  await openCalendarAt(page, "2027-05-10T09:00:00");
  await monthView(page).getByRole("button", { name: "မြန်မာရက်စွဲဖြင့် ရှာရန်" }).click();
  const finder = page.locator('[data-route="myanmarDateFinderScreen"]');
  // Picked from the top down, because the year decides which months are offered, and month and
  // phase decide the days.
  await finder.getByLabel("ကောဇာသက္ကရာဇ်").selectOption({ label: "၁၃၈၆" });
  // Exact, since this one-letter label is also part of the phase label and would match both
  // fields.
  await finder.getByLabel("လ", { exact: true }).selectOption({ label: "ကဆုန်" });
  await finder.getByLabel("လဆန်း၊ လပြည့်၊ လဆုတ်၊ လကွယ်").selectOption({ label: "လပြည့်" });
  // A full moon has no day to pick.
  await expect(finder.getByLabel("ရက်", { exact: true })).toHaveCount(0);
  // The finder shows the converted date before anything is opened.
  await expect(finder.getByText("၂၀၂၄ ခုနှစ် မေလ ၂၂ ရက်၊ ဗုဒ္ဓဟူးနေ့")).toBeVisible();
  await finder.getByRole("button", { name: "ပြက္ခဒိန်တွင် ပြရန်" }).click();
  // May again, as at the start, so it is the year in the title that proves the move from 2027.
  await expect(gregorianTitle(page)).toHaveText("မေ ၂၀၂၄");
  await expect(dayCell(page, 22)).toHaveAttribute("data-chosen", "true");
  await expect(dayCell(page, 22)).toBeInViewport();
  await expect(dayCell(page, 22)).toHaveAccessibleName(/ဗုဒ္ဓနေ့$/);
});

test("the finder offers only the months and days a year has, within 1800–2100", async ({ page }) => {
  await openCalendarAt(page, "2027-05-10T09:00:00");
  await openFinder(page);
  const finder = page.locator('[data-route="myanmarDateFinderScreen"]');
  // Reads the list as it stands without waiting, hence the check below that the year field is
  // visible before the first read.
  const options = (name: string) => finder.locator(`select[name="${name}"] option`).allTextContents();
  await expect(finder.locator('select[name="me"]')).toBeVisible();
  const years = await options("me");
  // Before the April new year the two calendars differ by 639, afterwards by 638: January 1800
  // gives 1161 and December 2100 gives 1462.
  expect([years[0], years.at(-1)]).toEqual(["၁၁၆၁", "၁၄၆၂"]);
  // ME 1385 is a watat year: First and Second Waso.
  await finder.getByLabel("ကောဇာသက္ကရာဇ်").selectOption({ label: "၁၃၈၅" });
  // Other months and their order are left open here; only these three must be present.
  expect(await options("month")).toEqual(expect.arrayContaining(["ပဝါဆို", "ဒုဝါဆို", "နှောင်းတန်ခူး"]));
  // ME 1386 is not; a 29-day Tagu has waning days 1 to 13.
  await finder.getByLabel("ကောဇာသက္ကရာဇ်").selectOption({ label: "၁၃၈၆" });
  expect(await options("month")).not.toContain("ပဝါဆို");
  await finder.getByLabel("လ", { exact: true }).selectOption({ label: "တန်ခူး" });
  await finder.getByLabel("လဆန်း၊ လပြည့်၊ လဆုတ်၊ လကွယ်").selectOption({ label: "လဆုတ်" });
  // Waxing days and full moon make 15, and 13 waning days bring it to 28; the new moon, a phase of
  // its own, is the 29th.
  expect((await options("day")).at(-1)).toBe("၁၃ ရက်");
  // The first covered year begins on Pyatho waxing 7 (1 January 1800).
  await finder.getByLabel("ကောဇာသက္ကရာဇ်").selectOption({ label: "၁၁၆၁" });
  // Compared in full, because the months before the covered range must be missing.
  expect(await options("month")).toEqual(["ပြာသို", "တပို့တွဲ", "တပေါင်း", "နှောင်းတန်ခူး"]);
  await finder.getByLabel("လ", { exact: true }).selectOption({ label: "ပြာသို" });
  await finder.getByLabel("လဆန်း၊ လပြည့်၊ လဆုတ်၊ လကွယ်").selectOption({ label: "လဆန်း" });
  // The list starts at 7 instead of 1, since the six days before it fall in 1799.
  expect((await options("day"))[0]).toBe("၇ ရက်");
});

test("a jump from 2027 to the first covered month shows it on screen, and steps on from there", async ({
  page,
}) => {
  await openCalendarAt(page, "2027-05-10T09:00:00");
  await openFinder(page);
  const finder = page.locator('[data-route="myanmarDateFinderScreen"]');
  await finder.getByLabel("ကောဇာသက္ကရာဇ်").selectOption({ label: "၁၁၆၁" });
  await finder.getByLabel("လ", { exact: true }).selectOption({ label: "ပြာသို" });
  await finder.getByLabel("လဆန်း၊ လပြည့်၊ လဆုတ်၊ လကွယ်").selectOption({ label: "လဆန်း" });
  await finder.getByLabel("ရက်", { exact: true }).selectOption({ label: "၇ ရက်" });
  await finder.getByRole("button", { name: "ပြက္ခဒိန်တွင် ပြရန်" }).click();
  await expect(gregorianTitle(page)).toHaveText("ဇန်နဝါရီ ၁၈၀၀");
  await expect(dayCell(page, 1)).toHaveAttribute("data-chosen", "true");
  // The title alone would not show this: the month strip must really have moved across more than
  // two centuries of months.
  await expect(dayCell(page, 1)).toBeInViewport();
  // No month before the first: the step back is off, the step on leads to February, on screen.
  await expect(monthView(page).getByRole("button", { name: "ရှေ့လ" })).toBeDisabled();
  await monthView(page).getByRole("button", { name: "နောက်လ" }).click();
  await expect(gregorianTitle(page)).toHaveText("ဖေဖော်ဝါရီ ၁၈၀၀");
  // The month number in this attribute has no leading zero.
  await expect(grid(page)).toHaveAttribute("data-month", "1800-2");
  // 1800 is not a leap year, so this is February's last day.
  await expect(dayCell(page, 28)).toBeInViewport();
});
