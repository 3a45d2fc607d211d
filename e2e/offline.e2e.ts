import { expect, type Locator, type Page, test } from "@playwright/test";
import { BACKEND, openRoute, resetBackend, SHOWN_MONTH, storeLogin, topRoute } from "./helpers";
import { APP_PORT } from "./ports";

const NOTICE = "အော့ဖ်လိုင်း — နောက်ဆုံးရယူထားသည့် အချက်အလက်";
const ZODIAC_MENU = "9c6331b6-db62-4317-87a0-c9aea5767890";
const STRAIGHT_PATHS = ["/v2/home", "/v2/article-menu", "/v2/video-menu", "/v1/calendar"];

// The prophecy read online; its month is never opened as a month before the network goes.
const PROPHECY_DAY = { text: "2026-03-07", year: 2026, month: 3, day: 7, shown: "March 07, 2026" };
// Time is fixed a little before, so the month view opens on a month of its own.
const NOW = new Date("2026-01-15T09:00:00");

const notice = (page: Page) => topRoute(page).getByRole("status").filter({ hasText: NOTICE, visible: true });
const articleList = (page: Page) => page.getByRole("list", { name: "ဆောင်းပါးများ" }).getByRole("listitem");
const videoTabs = (page: Page) =>
  topRoute(page).getByRole("tablist", { name: "ဗီဒီယို အမျိုးအစားများ" }).getByRole("tab");
const monthView = (page: Page) => page.locator('[data-route="myanmarCalendarScreen"]');
const prophecyView = (page: Page) => page.locator('[data-route="dailyProphetScreen"]');
const shownProphecy = (page: Page) => prophecyView(page).locator('[role="tabpanel"][aria-hidden="false"]');

interface DayRecord {
  raw_data: { month_my: string; date_my: string };
  formatted_data: { year_my: string; month_my: string; day_my: string; weekday_my: string };
}

/** The calendar backend's records, fetched by the test itself (never through the browser). */
async function calendarRecords(page: Page, year: number, month: number, date: number | "") {
  const answer = await page.request.get(`${BACKEND}/v1/calendar?year=${year}&month=${month}&date=${date}`);
  return ((await answer.json()) as { data: DayRecord[] }).data;
}

/** Opens the app (again) on the test's clock and passes the splash. */
async function startApp(page: Page) {
  await page.goto("/");
  await page.clock.runFor(3100);
  await expect(page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeVisible();
}

async function backToShell(page: Page) {
  while ((await topRoute(page).getAttribute("data-route")) !== "bottomNavigationScreen") {
    await topRoute(page).getByRole("button", { name: "နောက်သို့" }).first().click();
  }
}

async function openProphecyDay(page: Page) {
  await openRoute(page, "myanmarCalendarScreen");
  await monthView(page).getByRole("button", { name: "ရက်စွဲ ရွေးရန်" }).click();
  await page.getByLabel("ရက်စွဲ", { exact: true }).fill(PROPHECY_DAY.text);
  await page.getByRole("button", { name: "အိုကေ" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "dailyProphetScreen");
}

interface Seen {
  firstArticle: string;
  articleHeading: string;
  prophecyTitle: string;
  /** The backend's records, looked up while it still answers. */
  february: DayRecord[];
  prophecyDay: DayRecord;
}

/** Home, an article list, an article, the video tab and a day's prophecy, with the network up. */
async function readEverything(page: Page): Promise<Seen> {
  await expect(page.getByRole("list", { name: "ရာသီခွင်များ" }).getByRole("button")).toHaveCount(12);

  await page.getByRole("tab", { name: "ဟောစာတမ်းများ" }).click();
  await page.getByRole("region", { name: "ရာသီခွင် ဟောစာတမ်း" }).getByRole("button", { name: "မိဿရာသီ" }).click();
  await expect(articleList(page).nth(4)).toBeVisible();
  const firstArticle = (await articleList(page).first().locator(".article-card-title").textContent()) ?? "";
  await articleList(page).first().click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "videoDetailScreen");
  const heading = topRoute(page).getByRole("heading", { name: firstArticle });
  await expect(heading).toBeVisible();
  const articleHeading = (await heading.textContent()) ?? "";
  await backToShell(page);

  await page.getByRole("tab", { name: "ဗီဒီယိုများ" }).click();
  await expect(videoTabs(page)).toHaveCount(3);
  await expect(
    topRoute(page).getByRole("list", { name: "ဗီဒီယိုများ" }).getByRole("listitem").first(),
  ).toBeVisible();

  await openProphecyDay(page);
  const title = shownProphecy(page).locator(".dp-title");
  await expect(title).not.toBeEmpty();
  const prophecyTitle = (await title.textContent()) ?? "";
  await backToShell(page);
  const february = await calendarRecords(page, 2026, 2, "");
  const [prophecyDay] = await calendarRecords(page, PROPHECY_DAY.year, PROPHECY_DAY.month, PROPHECY_DAY.day);
  return { firstArticle, articleHeading, prophecyTitle, february, prophecyDay: prophecyDay! };
}

/**
 * Waits for what a screen shows while stepping the test's clock by `step` ms each round, so
 * that requests the backend holds back reach their time-out.
 */
async function soon(page: Page, step: number, check: () => Promise<void>) {
  await expect(async () => {
    if (step > 0) await page.clock.runFor(step);
    await check();
  }).toPass({ intervals: [100], timeout: 30_000 });
}

/**
 * The same screens after a restart, each with what it showed and, once the network has failed
 * (the kept answers are drawn before), the offline notice.
 */
async function readEverythingAgain(page: Page, seen: Seen, step: number) {
  const quick = { timeout: 250 };
  const shows = (locator: Locator) => soon(page, step, () => expect(locator).toBeVisible(quick));

  await shows(page.getByRole("list", { name: "ရာသီခွင်များ" }).getByRole("button").nth(11));
  await shows(notice(page));

  await page.getByRole("tab", { name: "ဟောစာတမ်းများ" }).click();
  await shows(page.getByRole("region", { name: "ရာသီခွင် ဟောစာတမ်း" }));
  await shows(notice(page));
  await page.getByRole("region", { name: "ရာသီခွင် ဟောစာတမ်း" }).getByRole("button", { name: "မိဿရာသီ" }).click();
  // Page 1, and page 2 when the list asked for it before.
  await shows(articleList(page).nth(4));
  await expect(articleList(page).first()).toContainText(seen.firstArticle);
  await shows(notice(page));
  await articleList(page).first().click();
  await shows(topRoute(page).getByRole("heading", { name: seen.articleHeading }));
  await shows(notice(page));
  await backToShell(page);

  await page.getByRole("tab", { name: "ဗီဒီယိုများ" }).click();
  await shows(topRoute(page).getByRole("list", { name: "ဗီဒီယိုများ" }).getByRole("listitem").first());
  await expect(videoTabs(page)).toHaveCount(3);
  await shows(notice(page).first());

  // A month never loaded: every day's Myanmar date comes from the phone, and matches the backend's.
  await openRoute(page, "myanmarCalendarScreen");
  await shows(monthView(page).getByRole("button", { name: "နောက်လ" }));
  await monthView(page).getByRole("button", { name: "နောက်လ" }).click();
  const { february } = seen;
  const cells = monthView(page).locator(`${SHOWN_MONTH} .cal-cell-day .cal-cell-my`);
  await soon(page, step, () =>
    expect(cells).toHaveText(
      february.map((d) => d.raw_data.date_my),
      quick,
    ),
  );
  const title = monthView(page).getByRole("heading", { level: 2 });
  for (const text of [
    february[0]!.raw_data.month_my,
    february.at(-1)!.raw_data.month_my,
    february[0]!.formatted_data.year_my,
  ]) {
    await expect(title).toContainText(text);
  }
  await backToShell(page);

  // The day read before: its prophecy from the store, its day panel computed on the phone.
  await openProphecyDay(page);
  await soon(page, step, () =>
    expect(shownProphecy(page).locator(".dp-title")).toHaveText(seen.prophecyTitle, quick),
  );
  await shows(shownProphecy(page).getByRole("status").filter({ hasText: NOTICE }));
  const day = seen.prophecyDay;
  const panel = shownProphecy(page).getByRole("region", { name: "နေ့ အသေးစိတ်" });
  await shows(panel);
  for (const text of [
    day.formatted_data.year_my,
    day.formatted_data.month_my,
    day.formatted_data.day_my,
    day.formatted_data.weekday_my,
  ]) {
    await expect(panel).toContainText(text);
  }
}

/** A member's first run on the test's clock, reading every screen while the network is up. */
async function readOnline(page: Page): Promise<Seen> {
  await storeLogin(page);
  await page.clock.install({ time: NOW });
  await startApp(page);
  return readEverything(page);
}

test.beforeEach(async ({ page }) => {
  await page.route(/youtube(-nocookie)?\.com/, (route) => route.abort());
  await resetBackend(page);
});

test("offline, a restarted app shows every screen it read with the offline notice, and computes the calendar", async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const seen = await readOnline(page);

  // On the phone the app's own files are on the device: only the backends go away.
  await context.route(`http://127.0.0.1:${APP_PORT}/**`, async (route) =>
    route.fulfill({ response: await route.fetch() }),
  );
  await context.setOffline(true);
  await startApp(page);
  await readEverythingAgain(page, seen, 0);
});

test("a backend that holds every answer back until the time-out: the same screens from the store", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const seen = await readOnline(page);

  const held = { delayHeadersMs: 120_000 };
  const heldPaths = [
    ...STRAIGHT_PATHS,
    `/v2/articles/category/${ZODIAC_MENU}/zd-aries`,
    `/v2/news/1/2026-03-06`,
    `/v2/news/1/2026-03-07`,
    `/v2/news/1/2026-03-08`,
  ];
  const answered = await page.request.get(`${BACKEND}/__requests`);
  for (const path of new Set([
    ...heldPaths,
    ...((await answered.json()) as { path: string }[])
      .map((r) => r.path)
      .filter((p) => p.startsWith("/v2/content/detail/") || p.startsWith("/v2/videos/category/")),
  ])) {
    await page.request.post(`${BACKEND}/__faults`, { data: { path, ...held } });
  }
  await startApp(page);
  // Each screen waits out its requests' 15 s time-out on the test's clock.
  await readEverythingAgain(page, seen, 2_000);
});

test("a backend that refuses every connection: the same screens from the store, with the notice", async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const seen = await readOnline(page);

  // Wi-Fi without internet: the app's files are on the phone, the backends cannot be reached.
  await context.route(`${BACKEND}/**`, (route) => route.abort("connectionrefused"));
  await startApp(page);
  await readEverythingAgain(page, seen, 0);
});
