/*
 * Drives the month view, the daily prophecy and the Maha board in a browser and compares what they
 * show with the calendar backend's own answers. The page's clock is set before the app loads,
 * mostly to 10 May 2027, so cell counts and day numbers can be written out as plain expectations.
 * Myanmar titles are fetched from the backend at test time, while its request log tells which
 * months or days the app asked for and in what order. A test that needs a login stores it first,
 * then starts the app, opens its screen and steps, taps or types from there.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  BACKEND,
  backendRequests,
  openRoute,
  resetBackend,
  SHOWN_MONTH,
  storeLogin,
  topRoute,
} from "./helpers";

// 10 May 2027: May 2027 has 31 days and starts on a Saturday.
const NOW = new Date("2027-05-10T09:00:00");

/** Starts the app at NOW (the clock runs on from there) and waits for the shell. */
async function startAt(page: Page) {
  // The clock must be in place before the page loads, or the app would read the real date while
  // starting and take another month as the current one.
  await page.clock.install({ time: NOW });
  await page.goto("/");
  // Moves the page's clock on by 3.1 seconds, so start-up timers due within that time fire without
  // a real wait.
  await page.clock.runFor(3100);
  await expect(page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeVisible();
}

/**
 * The month name stands in both halves: the month title is built from the raw one, the Maha
 * board's label from the formatted one, so the two must not be swapped.
 */
interface DayRecord {
  raw_data: { month_my: string };
  formatted_data: { year_my: string; month_my: string; day_my: string; date_my: string; weekday_my: string };
}

/** The calendar backend's own record of a day, to compare the screens with. */
async function dayRecord(page: Page, year: number, month: number, date: number | ""): Promise<DayRecord> {
  const answer = await page.request.get(`${BACKEND}/v1/calendar?year=${year}&month=${month}&date=${date}`);
  const { data } = (await answer.json()) as { data: DayRecord[] };
  // An empty answer would give undefined here in spite of the declared type, and the caller would
  // then fail on reading a field of it.
  return data[0]!;
}

/** The month view's title: every Myanmar month and year the Gregorian month spans, in order. */
async function monthTitle(page: Page, year: number, month: number): Promise<string> {
  // An empty date asks for the whole month. The month view sends the same form, which is why its
  // requests end in a bare dash, as in 2027-5-, while a single day reads 2027-5-10.
  const answer = await page.request.get(`${BACKEND}/v1/calendar?year=${year}&month=${month}&date=`);
  const { data } = (await answer.json()) as { data: DayRecord[] };
  // A Set keeps the order of first appearance and drops repeats: days in months A, A, B, B give "A
  // - B". The years are reduced the same way and follow after the last month.
  const months = [...new Set(data.map((d) => d.raw_data.month_my))];
  const years = [...new Set(data.map((d) => d.formatted_data.year_my))];
  return [...months, ...years].join(" - ");
}

/** The app's calendar requests (the browser's carry an origin; the test's own look-ups do not). */
const calendarAsks = async (page: Page) =>
  (await backendRequests(page, "/v1/calendar"))
    .filter((r) => r.headers.origin !== undefined)
    .map((r) => `${r.query.year}-${r.query.month}-${r.query.date}`);

const monthView = (page: Page) => page.locator('[data-route="myanmarCalendarScreen"]');
/**
 * Locators are resolved anew at each use, so this one and dayCell follow a step to the month then
 * marked as shown. The narrowing is needed because the months beside it are in the page too, with
 * day numbers of their own.
 */
const grid = (page: Page) => monthView(page).locator(SHOWN_MONTH);
const dayCell = (page: Page, day: number) => grid(page).locator(`[data-day="${day}"]`);
const prophecyView = (page: Page) => page.locator('[data-route="dailyProphetScreen"]');
const tabs = (page: Page) => prophecyView(page).getByRole("tab");
/**
 * The page in front is told by its aria-hidden value, so after a swipe or a tab change this
 * locator points to the new day.
 */
const shownPage = (page: Page) => prophecyView(page).locator('[role="tabpanel"][aria-hidden="false"]');

// The tests compare exact request lists, so requests or planted faults left by an earlier test
// would spoil them.
test.beforeEach(async ({ page }) => resetBackend(page));

test("the month view opens on the current month, marks today only there, and steps by month", async ({
  page,
}) => {
  // The cell counts follow from the weekday of the first, in weeks starting on Sunday. 1 May 2027
  // is a Saturday, so six blanks and 31 days make 37 cells, with index 5 the last blank and index
  // 6 day 1.
  await startAt(page);
  await openRoute(page, "myanmarCalendarScreen");
  await expect(monthView(page).getByRole("heading", { level: 2 })).toHaveText(
    await monthTitle(page, 2027, 5),
  );
  await expect(monthView(page).getByText("မေ ၂၀၂၇")).toBeVisible();
  await expect(grid(page).locator(".cal-cell")).toHaveCount(37);
  await expect(grid(page).locator(".cal-cell").nth(5)).toHaveAttribute("data-blank", "true");
  await expect(grid(page).locator(".cal-cell").nth(6)).toHaveAttribute("data-day", "1");
  // An attribute check needs exactly one matching element, so this also fails if a second day in
  // the shown month is marked as today.
  await expect(grid(page).locator("[data-today]")).toHaveAttribute("data-day", "10");
  // The shown month first; then, once it is up, the months a step leads to.
  await expect.poll(() => calendarAsks(page)).toEqual(["2027-5-", "2027-4-", "2027-6-"]);

  await monthView(page).getByRole("button", { name: "နောက်လ" }).click();
  await expect(monthView(page).getByRole("heading", { level: 2 })).toHaveText(
    await monthTitle(page, 2027, 6),
  );
  // 1 June 2027 is a Tuesday: two blanks before thirty days.
  await expect(grid(page).locator(".cal-cell")).toHaveCount(32);
  await expect(grid(page).locator("[data-today]")).toHaveCount(0);

  // Two steps back lead from June over May to April 2027, which starts on a Thursday: four blanks
  // and 30 days make 34 cells.
  await monthView(page).getByRole("button", { name: "ရှေ့လ" }).click();
  await monthView(page).getByRole("button", { name: "ရှေ့လ" }).click();
  await expect(grid(page).locator(".cal-cell")).toHaveCount(34);
  // A month made ready beside the shown one is not asked for again when stepped to.
  await expect.poll(() => calendarAsks(page)).toContain("2027-3-");
  const asks = await calendarAsks(page);
  expect(asks.slice(0, 3)).toEqual(["2027-5-", "2027-4-", "2027-6-"]);
  // A Set of the requests is smaller than the list as soon as one month was asked for twice. The
  // joined list is the failure message, so the repeated month can be read from it.
  expect(new Set(asks).size, asks.join(" ")).toBe(asks.length);
});

test("quick steps ask for each month once, also one already on its way", async ({ page }) => {
  await startAt(page);
  await openRoute(page, "myanmarCalendarScreen");
  // May and both its neighbours must have been asked for before the faults are planted, so the
  // slow answers begin with July.
  await expect.poll(() => calendarAsks(page)).toEqual(["2027-5-", "2027-4-", "2027-6-"]);
  // Slow answers: each month beside the shown one is still on its way when it is stepped to.
  for (const month of [7, 8, 9, 10]) {
    const query = { year: "2027", month: String(month), date: "" };
    // The real answer is fetched before the fault for that month exists and is then handed back as
    // the fault's body. The app thus gets correct data, merely 800 ms late.
    const body = await (
      await page.request.get(`${BACKEND}/v1/calendar?${new URLSearchParams(query)}`)
    ).json();
    await page.request.post(`${BACKEND}/__faults`, {
      data: { path: "/v1/calendar", query, body, delayHeadersMs: 800 },
    });
  }
  const next = monthView(page).getByRole("button", { name: "နောက်လ" });
  // Each click leads to a month whose neighbour ahead is then requested: June asks for July, July
  // for August, August for September. Waiting for that request, not for its answer, makes the next
  // click land on a month still loading.
  for (const ahead of ["2027-7-", "2027-8-", "2027-9-"]) {
    await expect(next).toBeEnabled();
    await next.click();
    await expect.poll(() => calendarAsks(page)).toContain(ahead);
  }
  await expect(monthView(page).getByText("ဩဂုတ် ၂၀၂၇")).toBeVisible();
  await expect(dayCell(page, 31)).toBeVisible();
  await page.request.delete(`${BACKEND}/__faults`);
  const asks = await calendarAsks(page);
  // Keeps the requests that already stood earlier in the list, so a failure names the repeated
  // months: for A, B, A the last A has its first index at 0, not 2, and stays.
  expect(
    asks.filter((ask, i) => asks.indexOf(ask) !== i),
    asks.join(" "),
  ).toEqual([]);
});

// One clock lies after the last covered month and one before the first. The button is expected to
// lead to the nearest covered month: March 2101 to December 2100, June 1799 to January 1800.
for (const [clock, way, landed] of [
  ["2101-03-10T09:00:00", "ဒီဇင်ဘာ ၂၁၀၀ သို့ သွားမည်", "2100-12-"],
  ["1799-06-10T09:00:00", "ဇန်နဝါရီ ၁၈၀၀ သို့ သွားမည်", "1800-1-"],
] as const) {
  test(`a phone clock at ${clock.slice(0, 7)}, outside the covered years, gets a way to ${landed}`, async ({
    page,
  }) => {
    // The start is written out here because startAt always uses NOW.
    await page.clock.install({ time: new Date(clock) });
    await page.goto("/");
    await page.clock.runFor(3100);
    await expect(page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeVisible();
    await openRoute(page, "myanmarCalendarScreen");
    await expect(monthView(page).getByText("ပြက္ခဒိန်တွင် ၁၈၀၀ ခုနှစ်မှ ၂၁၀၀ ခုနှစ်အထိသာ ပါဝင်ပါသည်။")).toBeVisible();
    // No retry that can never succeed, and no request for a month no backend has.
    await expect(monthView(page).getByRole("button", { name: "ချိတ်ဆက်မည်" })).toHaveCount(0);
    expect(await calendarAsks(page)).toEqual([]);

    await monthView(page).getByRole("button", { name: way }).click();
    await expect(dayCell(page, 1)).toBeVisible();
    // The log is read once without polling, so a drawn day is awaited first. The first entry has
    // to be the landing month itself, ahead of any neighbour loaded afterwards.
    expect((await calendarAsks(page))[0]).toBe(landed);
    // At either end of the covered years the step leading inwards must work: back from December
    // 2100, forward from January 1800.
    await expect(
      monthView(page).getByRole("button", { name: way.startsWith("ဒီ") ? "ရှေ့လ" : "နောက်လ" }),
    ).toBeEnabled();
  });
}

test("a day of the month just stepped to takes a tap at once, before the view settles", async ({ page }) => {
  await storeLogin(page);
  await startAt(page);
  await openRoute(page, "myanmarCalendarScreen");
  await expect(dayCell(page, 10)).toBeVisible();
  // The tap comes right after the step is drawn into the page: no waiting for the view to settle.
  await monthView(page)
    .getByRole("button", { name: "နောက်လ" })
    .evaluate(async (next, shownMonth) => {
      (next as HTMLElement).click();
      await new Promise<void>((done) => queueMicrotask(done));
      document
        .querySelector<HTMLElement>(`[data-route="myanmarCalendarScreen"] ${shownMonth} [data-day="3"]`)
        ?.click();
    }, SHOWN_MONTH);
  await expect(topRoute(page)).toHaveAttribute("data-route", "dailyProphetScreen");
  await expect(shownPage(page)).toHaveAttribute("data-date", "2027-6-3");
});

test("two steps in one turn go on from the month on screen, the first one drawn at once", async ({
  page,
}) => {
  await startAt(page);
  await openRoute(page, "myanmarCalendarScreen");
  // Three columns mean the months on both sides are in the page, so the first step has a drawn
  // month to move to.
  await expect(monthView(page).locator(".cal-track > div")).toHaveCount(3);
  const shownAfterFirst = await monthView(page)
    .getByRole("button", { name: "နောက်လ" })
    .evaluate((next, shownMonth) => {
      (next as HTMLElement).click();
      // The month beside is on screen before anything else runs.
      const first = document.querySelector<HTMLElement>(`[data-route="myanmarCalendarScreen"] ${shownMonth}`)
        ?.dataset.month;
      // The second click comes in the same turn as the first. If it counted from May again, the
      // view would end on June instead of July.
      (next as HTMLElement).click();
      return first;
    }, SHOWN_MONTH);
  expect(shownAfterFirst).toBe("2027-6");
  await expect(monthView(page).getByText("ဇူလိုင် ၂၀၂၇")).toBeVisible();
  await expect(monthView(page).getByRole("heading", { level: 2 })).toHaveText(
    await monthTitle(page, 2027, 7),
  );
  await expect(grid(page)).toHaveAttribute("data-month", "2027-7");
  await expect(grid(page)).not.toHaveAttribute("aria-hidden", "true");
});

/** The month marked as shown fills the row's view: the month the titles name is the one on screen. */
const expectShownOnScreen = (page: Page) =>
  expect
    .poll(() =>
      monthView(page).evaluate((view, shownMonth) => {
        // Adds up how far the shown month's left and right edges are from those of the row, so a
        // shift or a different width both count. A missing element gives -1, which can never pass
        // for the expected 0, and the poll tries again.
        const row = view.querySelector(".cal-months")?.getBoundingClientRect();
        const shown = view.querySelector(shownMonth)?.getBoundingClientRect();
        return row && shown
          ? Math.round(Math.abs(shown.left - row.left) + Math.abs(shown.right - row.right))
          : -1;
      }, SHOWN_MONTH),
    )
    .toBe(0);

test("the month on screen is the one the titles name, after steps both ways, a stray scroll and a turned phone", async ({
  page,
}) => {
  await startAt(page);
  await openRoute(page, "myanmarCalendarScreen");
  await expect(monthView(page).locator(".cal-track > div")).toHaveCount(3);
  await expectShownOnScreen(page);
  const next = monthView(page).getByRole("button", { name: "နောက်လ" });
  const previous = monthView(page).getByRole("button", { name: "ရှေ့လ" });
  for (const [button, month] of [
    [next, "2027-6"],
    [next, "2027-7"],
    [previous, "2027-6"],
  ] as const) {
    await button.click();
    // The marked month is checked before its position; otherwise the position check could pass on
    // the old month before the step had taken effect.
    await expect(grid(page)).toHaveAttribute("data-month", month);
    await expectShownOnScreen(page);
  }
  // Only a step moves the row: a scroll from elsewhere (a screen reader's scroll action) is undone.
  await monthView(page)
    .locator(".cal-track")
    .evaluate((row) => {
      row.scrollLeft += 150;
    });
  await expectShownOnScreen(page);
  // Turning the phone changes the row's width, so a scroll offset measured in the old width would
  // leave the shown month partly out of view.
  for (const viewport of [
    { width: 844, height: 390 },
    { width: 390, height: 844 },
  ]) {
    await page.setViewportSize(viewport);
    await expectShownOnScreen(page);
  }
  await expect(dayCell(page, 10)).toBeInViewport();
  // The tap proves that the month seen is also the one that reacts: day 10 must open 10 June, not
  // the tenth of a neighbour.
  await dayCell(page, 10).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "dailyProphetScreen");
  await expect(shownPage(page)).toHaveAttribute("data-date", "2027-6-10");
});

test("the keyboard reaches a month through one day, moves by arrow keys, and never enters the months out of sight", async ({
  page,
}) => {
  await startAt(page);
  await openRoute(page, "myanmarCalendarScreen");
  await expect(dayCell(page, 10)).toBeVisible();
  const next = monthView(page).getByRole("button", { name: "နောက်လ" });
  await next.focus();
  // From the step control the Tab key leads to today, the month's one stop, and then out of the days.
  await page.keyboard.press("Tab");
  await expect(dayCell(page, 10)).toBeFocused();
  // Left and right move by a day, down by a week (11 to 18). Home and End go to the ends of the
  // month, not of the week: from Tuesday 18 May, End leads to 31, not 22. A further ArrowRight
  // stays on 31 instead of entering June.
  for (const [key, day] of [
    ["ArrowRight", 11],
    ["ArrowDown", 18],
    ["End", 31],
    ["ArrowRight", 31],
    ["Home", 1],
    ["ArrowRight", 2],
  ] as const) {
    await page.keyboard.press(key);
    await expect(dayCell(page, day)).toBeFocused();
  }
  await page.keyboard.press("Tab");
  const inDays = await page.evaluate(() => document.activeElement?.closest(".cal-track") !== null);
  expect(inDays).toBe(false);
  // Only the shown month has a stop; after a step it is that month's first day.
  const stops = monthView(page).locator('.cal-track [data-day][tabindex="0"]');
  await expect(stops).toHaveCount(1);
  await next.click();
  await expect(grid(page)).toHaveAttribute("data-month", "2027-6");
  await expect(stops).toHaveCount(1);
  await expect(grid(page).locator('[data-day][tabindex="0"]')).toHaveAttribute("data-day", "1");
  await monthView(page).getByRole("button", { name: "ရှေ့လ" }).click();
  // Back on May, the stop is the day last focused there.
  await expect(grid(page).locator('[data-day][tabindex="0"]')).toHaveAttribute("data-day", "2");
});

test("a month the calendar backend fails for is computed on the phone, the steps still there", async ({
  page,
}) => {
  await startAt(page);
  await openRoute(page, "myanmarCalendarScreen");
  // The fault is limited to one answer because monthTitle asks the same backend for June further
  // down and needs the real data.
  await page.request.post(`${BACKEND}/__faults`, {
    data: { path: "/v1/calendar", query: { month: "6" }, status: 500, times: 1 },
  });
  await expect(dayCell(page, 10)).toBeVisible();
  await monthView(page).getByRole("button", { name: "နောက်လ" }).click();
  await expect(monthView(page).getByText("ဇွန် ၂၀၂၇")).toBeVisible();
  await expect(monthView(page).getByRole("heading", { level: 2 })).toHaveText(
    await monthTitle(page, 2027, 6),
  );
  await expect(grid(page).locator(".cal-cell")).toHaveCount(32);
  await expect(monthView(page).getByRole("button", { name: "ရှေ့လ" })).toBeEnabled();
  await expect.poll(() => calendarAsks(page)).toContain("2027-6-");
});

test("a tapped day opens its prophecy on three tabs, the day in the middle, with the group picker", async ({
  page,
}) => {
  await storeLogin(page);
  await startAt(page);
  await openRoute(page, "myanmarCalendarScreen");
  await monthView(page).getByRole("button", { name: "နောက်လ" }).click();
  await dayCell(page, 7).click();

  await expect(topRoute(page)).toHaveAttribute("data-route", "dailyProphetScreen");
  await expect(prophecyView(page).getByText("နေ့စဉ် ဟောစာတမ်း")).toBeVisible();
  // The tapped day keeps its single digit while the days beside it are padded to two. The same
  // difference shows in the requests, 2027-6-7 against 2027-06-06.
  await expect(tabs(page)).toHaveText(["၀၆ ရက်", "၇ ရက်", "၀၈ ရက်"]);
  await expect(tabs(page).nth(1)).toHaveAttribute("aria-selected", "true");
  await expect(shownPage(page)).toHaveAttribute("data-date", "2027-6-7");
  // The aria-hidden value alone does not show where the pager stands, so the page must also be at
  // least nine tenths in view.
  await expect(shownPage(page)).toBeInViewport({ ratio: 0.9 });
  await expect(shownPage(page).getByText("June 07, 2027")).toBeVisible();
  const picker = shownPage(page).getByRole("button", { name: /သားသမီးများ/ });
  // The picker starts on the Sunday group although 7 June 2027 is a Monday, so the group does not
  // follow the day's weekday.
  await expect(picker).toContainText("တနင်္ဂနွေ သားသမီးများ");
  expect((await backendRequests(page, "/v2/news/1/2027-6-7")).length).toBeGreaterThan(0);
  expect(await calendarAsks(page)).toContain("2027-6-7");

  await picker.click();
  const dialog = page.getByRole("dialog", { name: "(၇)ရက် သားသမီး" });
  await dialog.getByRole("button", { name: "ကြာသပတေး သားသမီးများ" }).click();
  await expect(picker).toContainText("ကြာသပတေး သားသမီးများ");
  await picker.click();
  // Tapping beside the dialog closes it and puts the picker back on the Sunday group; the Thursday
  // choice made before is not kept.
  await page.getByTestId("overlay-veil").click({ position: { x: 8, y: 8 } });
  await expect(dialog).toHaveCount(0);
  await expect(picker).toContainText("တနင်္ဂနွေ သားသမီးများ");

  // Swiping to the day before loads it; its tab becomes the chosen one.
  await prophecyView(page)
    .locator(".dp-pager")
    .evaluate((row) => row.scrollTo({ left: 0 }));
  await expect(tabs(page).nth(0)).toHaveAttribute("aria-selected", "true");
  await expect(shownPage(page).getByText("June 06, 2027")).toBeVisible();
  expect((await backendRequests(page, "/v2/news/1/2027-06-06")).length).toBeGreaterThan(0);

  await tabs(page).nth(2).click();
  await expect(shownPage(page)).toHaveAttribute("data-date", "2027-06-08");
  await expect(shownPage(page)).toBeInViewport({ ratio: 0.9 });
  await expect(shownPage(page).getByText("June 08, 2027")).toBeVisible();
  await expect(tabs(page).nth(2)).toHaveAttribute("aria-selected", "true");
});

test("a date picked in the month view opens its prophecy with two-digit labels", async ({ page }) => {
  await storeLogin(page);
  await startAt(page);
  await openRoute(page, "myanmarCalendarScreen");
  await monthView(page).getByRole("button", { name: "ရက်စွဲ ရွေးရန်" }).click();
  // The exact match is needed because labels otherwise match on a part, and the name of the button
  // just pressed begins with the same word.
  await page.getByLabel("ရက်စွဲ", { exact: true }).fill("2026-03-07");
  await page.getByRole("button", { name: "အိုကေ" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "dailyProphetScreen");
  await expect(tabs(page)).toHaveText(["၀၆ ရက်", "၀၇ ရက်", "၀၈ ရက်"]);
  await expect(shownPage(page).getByText("March 07, 2026")).toBeVisible();
});

test("the Maha board shows today's Myanmar date, then a picked date's", async ({ page }) => {
  await startAt(page);
  await openRoute(page, "mahaBoardScreen");
  const view = page.locator('[data-route="mahaBoardScreen"]');
  // Joins the five parts without a separator, so any blanks between them must come from the
  // backend's own texts.
  const label = (d: DayRecord) =>
    [
      d.formatted_data.year_my,
      d.formatted_data.month_my,
      d.formatted_data.day_my,
      d.formatted_data.date_my,
      d.formatted_data.weekday_my,
    ].join("");

  await expect(view.getByRole("button", { name: /ခရစ်နှစ် ထည့်သွင်းပါ/ })).toHaveText("May 10, 2027");
  await expect(view.getByTestId("maha-myanmar-date")).toHaveText(label(await dayRecord(page, 2027, 5, 10)));
  // The look-up by dayRecord went to the same backend but is not counted, so the list holds the
  // board's single request.
  expect(await calendarAsks(page)).toEqual(["2027-5-10"]);

  await view.getByRole("button", { name: /ခရစ်နှစ် ထည့်သွင်းပါ/ }).click();
  await page.getByLabel("ရက်စွဲ", { exact: true }).fill("2024-03-07");
  await page.getByRole("button", { name: "အိုကေ" }).click();
  await expect(view.getByRole("button", { name: /ခရစ်နှစ် ထည့်သွင်းပါ/ })).toHaveText("March 07, 2024");
  await expect(view.getByTestId("maha-myanmar-date")).toHaveText(label(await dayRecord(page, 2024, 3, 7)));
  // One request per chosen date, with month and day unpadded even though the date field was filled
  // with 03 and 07.
  expect(await calendarAsks(page)).toEqual(["2027-5-10", "2024-3-7"]);

  // The reading opens on top of the board.
  await view.getByRole("button", { name: "တွက်ချက်မည်။" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "mahaBoardResultScreen");
});

test("a screen reader gets the month as a grid of weeks under weekday columns, today marked, a step announced", async ({
  page,
}) => {
  await startAt(page);
  await openRoute(page, "myanmarCalendarScreen");
  await expect(dayCell(page, 10)).toBeVisible();
  const table = grid(page).getByRole("grid", { name: "မေ ၂၀၂၇" });
  await expect(table.getByRole("columnheader")).toHaveText([
    "တနင်္ဂနွေ",
    "တနင်္လာ",
    "အင်္ဂါ",
    "ဗုဒ္ဓဟူး",
    "ကြာသပတေး",
    "သောကြာ",
    "စနေ",
  ]);
  // May 2027 starts on a Saturday and has 31 days: six weeks under the heading row.
  await expect(table.getByRole("row")).toHaveCount(7);
  // The first week holds a single real day, Saturday the 1st, yet has seven cells: the blanks must
  // stay in the grid so that each day lines up with its column heading.
  await expect(table.getByRole("row").nth(1).getByRole("gridcell")).toHaveCount(7);
  // The short headings drawn above the grid are not read a second time.
  await expect(monthView(page).locator(".cal-weekdays")).toHaveAttribute("aria-hidden", "true");
  await expect(table.locator("[aria-current='date']")).toHaveAttribute("data-day", "10");

  // The Gregorian month and the Myanmar title both sit in this live region, so one step announces
  // the two together.
  const live = monthView(page).locator("[aria-live='polite']");
  await expect(live).toContainText("မေ ၂၀၂၇");
  await monthView(page).getByRole("button", { name: "နောက်လ" }).click();
  await expect(live).toContainText("ဇွန် ၂၀၂၇");
  await expect(live.getByRole("heading", { level: 2 })).toHaveText(await monthTitle(page, 2027, 6));
});
