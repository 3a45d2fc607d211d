/*
 * Checks article lists, the article page, video tabs, the daily prophecy and the calendar against
 * answers that come in the wrong order. A test plants a delay with holdBack, starts the slow
 * request, moves on to another screen, tab or day, notes what is shown, and looks again once the
 * delay is over. The delay must be planted before the step that sends the request, since it
 * applies to the first match only. It passes in the backend in real time, so running the page's
 * clock does not shorten it.
 */
import { expect, type Page, test } from "@playwright/test";
import { BACKEND, openRoute, resetBackend, SHOWN_MONTH, startApp, storeLogin, topRoute } from "./helpers";

// Each test holds one answer back so that it arrives after a later request's answer: every screen
// must end on its own request's data, and the late answer must change nothing.

const SEVEN_DAY_MENU = "9c6331b6-c499-4183-b9c2-6dba0b50d1c1";
const ZODIAC_MENU = "9c6331b6-db62-4317-87a0-c9aea5767890";
/**
 * Must be longer than the test needs to move on and get its second answer. The wait afterwards is
 * 1500 + 700 = 2200 ms, counted from a point after the request went out.
 */
const HELD_MS = 1500;
const APP_CREDENTIAL = "T3D9OI2hHX1cYNeRSM9eMEItN9XcKYDenIbbkF1hEIK1VWMpAOD=";

/**
 * With times: 1 the delay is used up by the first request that matches, and later ones are
 * answered at once. A query left out disappears from the JSON, so the path alone decides.
 */
async function holdBack(page: Page, path: string, query?: Record<string, string>) {
  await page.request.post(`${BACKEND}/__faults`, {
    data: { path, query, delayHeadersMs: HELD_MS, times: 1 },
  });
}

/** Lets the held answer arrive (and be drawn, if it were to be). */
const afterTheLateAnswer = (page: Page) => page.waitForTimeout(HELD_MS + 700);

/**
 * Kept to the top route, because a screen underneath can still be in the page with a list of the
 * same name.
 */
const articleRows = (page: Page) =>
  topRoute(page).getByRole("list", { name: "ဆောင်းပါးများ" }).getByRole("listitem");

async function openArticleMenuTab(page: Page) {
  await page.getByRole("tab", { name: "ဟောစာတမ်းများ" }).click();
}

/**
 * Waits for the route but not for rows, so a test can leave the screen while its list is still on
 * the way.
 */
async function openSubmenu(page: Page, section: string, name: string) {
  await page.getByRole("region", { name: section }).getByRole("button", { name }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "kavrelScreen");
}

async function back(page: Page) {
  await topRoute(page).getByRole("button", { name: "နောက်သို့" }).first().click();
}

test.beforeEach(async ({ page }) => {
  // Cuts off YouTube's player on both of its domains, so that article and video screens do not
  // depend on the outside network.
  await page.route(/youtube(-nocookie)?\.com/, (route) => route.abort());
  await resetBackend(page);
});

test("article lists: a slow Aries list answered after the Sunday list changes nothing on the Sunday screen", async ({
  page,
}) => {
  // The login has to be stored before the app starts; without it these menus lead to the login
  // chooser.
  await storeLogin(page);
  await startApp(page);
  await openArticleMenuTab(page);
  await holdBack(page, `/v2/articles/category/${ZODIAC_MENU}/zd-aries`, { page: "1" });
  await openSubmenu(page, "ရာသီခွင် ဟောစာတမ်း", "မိဿရာသီ");
  await back(page);
  await openSubmenu(page, "(၇)ရက် သားသမီး နေ့စဉ် ဟောစာတမ်း", "တနင်္ဂနွေ သားသမီး");

  const sunday = topRoute(page);
  await expect(sunday.getByText("(တနင်္ဂနွေ သားသမီး)")).toBeVisible();
  // The count and first row are noted before the late answer is due and compared after it, so rows
  // added or replaced by the Aries list would both show.
  const count = await articleRows(page).count();
  expect(count).toBeGreaterThan(0);
  const first = await articleRows(page).first().textContent();
  await afterTheLateAnswer(page);
  await expect(sunday.getByText("(တနင်္ဂနွေ သားသမီး)")).toBeVisible();
  await expect(sunday.getByText("(မိဿရာသီ)")).toHaveCount(0);
  await expect(articleRows(page)).toHaveCount(count);
  await expect(articleRows(page).first()).toHaveText(first ?? "");
});

test("the article page: the first entry's late answer never shows on the second entry's page", async ({
  page,
}) => {
  await storeLogin(page);
  await startApp(page);
  await openArticleMenuTab(page);
  await openSubmenu(page, "(၇)ရက် သားသမီး နေ့စဉ် ဟောစာတမ်း", "တနင်္ဂနွေ သားသမီး");
  const entries = topRoute(page).getByRole("list", { name: "ဆောင်းပါးများ" }).getByRole("button");
  await expect(entries.nth(1)).toBeVisible();
  const secondTitle = (await entries.nth(1).locator(".article-card-title").innerText()).trim();
  // The page shows titles but no ids, so the test asks the backend for the same list to learn
  // which detail request to hold back.
  const list = await page.request.get(`${BACKEND}/v2/articles/category/${SEVEN_DAY_MENU}/sd-sun?page=1`, {
    headers: { Authorization: APP_CREDENTIAL },
  });
  const firstId = ((await list.json()) as { data: { id: string }[] }).data[0]!.id;
  await holdBack(page, `/v2/content/detail/${firstId}`);
  // The route changes before the article arrives, which leaves time to go back while the answer is
  // still held.
  await entries.nth(0).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "videoDetailScreen");
  await back(page);
  await entries.nth(1).click();
  const detail = topRoute(page);
  await expect(detail).toHaveAttribute("data-route", "videoDetailScreen");
  await expect(detail.getByRole("heading", { level: 1 })).toHaveText(secondTitle);
  await afterTheLateAnswer(page);
  await expect(detail.getByRole("heading", { level: 1 })).toHaveText(secondTitle);
});

test("video tabs: a slow first category never fills the second category's tab", async ({ page }) => {
  await startApp(page);
  // Planted before the tab is opened, because opening it already asks for the first category.
  await holdBack(page, "/v2/videos/category/vm-1", { page: "1" });
  await page.getByRole("tab", { name: "ဗီဒီယိုများ" }).click();
  const tabs = topRoute(page).getByRole("tablist", { name: "ဗီဒီယို အမျိုးအစားများ" }).getByRole("tab");
  await tabs.nth(1).click();
  const rows = topRoute(page).getByRole("list", { name: "ဗီဒီယိုများ" }).getByRole("listitem");
  await expect(rows).toHaveCount(3);
  await afterTheLateAnswer(page);
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
  await expect(rows).toHaveCount(3);
});

/**
 * Written without a time zone, so it is 9 in the morning local time, well away from a change of
 * day.
 */
const NOW = new Date("2027-05-10T09:00:00");

async function startAt(page: Page) {
  // Set before the page loads, so the app takes 10 May 2027 as today from its first line on.
  await page.clock.install({ time: NOW });
  await page.goto("/");
  await page.clock.runFor(3100);
  await expect(page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeVisible();
}

test("daily prophecy: a slow day's prophecy and day panel stay under their own tab", async ({ page }) => {
  await storeLogin(page);
  await startAt(page);
  await openRoute(page, "dailyProphetScreen", { date: "2027-6-7" });
  const view = page.locator('[data-route="dailyProphetScreen"]');
  // The tabs are days around the date passed in: index 0 is 6 June, 1 is 7 June and 2 is 8 June.
  const tabs = view.getByRole("tab");
  const shown = view.locator('[role="tabpanel"][aria-hidden="false"]');
  await expect(shown.getByText("June 07, 2027")).toBeVisible();

  // A day needs two answers, and both are held. The news path writes the date with zeros,
  // 2027-06-08, while the calendar's query has plain 6 and 8.
  await holdBack(page, "/v2/news/1/2027-06-08");
  await holdBack(page, "/v1/calendar", { year: "2027", month: "6", date: "8" });
  await tabs.nth(2).click();
  await expect(shown).toHaveAttribute("data-date", "2027-06-08");
  await tabs.nth(0).click();
  await expect(shown).toHaveAttribute("data-date", "2027-06-06");
  await expect(shown.getByText("June 06, 2027")).toBeVisible();
  await afterTheLateAnswer(page);
  await expect(shown).toHaveAttribute("data-date", "2027-06-06");
  await expect(shown.getByText("June 06, 2027")).toBeVisible();
  // Searches the whole view, hidden panels included, so the late day may not be drawn out of sight
  // either.
  await expect(view.getByText("June 08, 2027")).toHaveCount(0);
});

test("calendar: a slow month stepped away from never paints over the shown month", async ({ page }) => {
  await startAt(page);
  await openRoute(page, "myanmarCalendarScreen");
  const view = page.locator('[data-route="myanmarCalendarScreen"]');
  const grid = view.locator(SHOWN_MONTH);
  await expect(grid.locator("[data-today]")).toHaveAttribute("data-day", "10");
  const mayTitle = await view.getByRole("heading", { level: 2 }).innerText();

  // Month 4 is April, the month one step back from the May shown at the start.
  await holdBack(page, "/v1/calendar", { month: "4" });
  await view.getByRole("button", { name: "ရှေ့လ" }).click();
  // Steps forward again while April is still held, so its answer arrives when May is on screen.
  await view.getByRole("button", { name: "နောက်လ" }).click();
  await expect(grid.locator(".cal-cell")).toHaveCount(37);
  await afterTheLateAnswer(page);
  await expect(view.getByRole("heading", { level: 2 })).toHaveText(mayTitle);
  // 1 May 2027 is a Saturday: six blanks before 31 days; April would have 34 cells.
  await expect(grid.locator(".cal-cell")).toHaveCount(37);
  // April has no today, so the mark on day 10 also shows that the cells are still May's.
  await expect(grid.locator("[data-today]")).toHaveAttribute("data-day", "10");
});
