/*
 * Drives the video library in a browser: category tabs, a list that pages itself, the player page,
 * the drawer entry, and the error and empty views. Locators go through `topRoute`, so they look at
 * the screen on top, while assertions on traffic read the backend's request log. Tests that need a
 * failure post it to `/__faults` before the step that sends the matching request, with `times: 1`
 * so that the retry gets a normal answer.
 */
import { expect, type Page, test } from "@playwright/test";
import { BACKEND, backendRequests, openRoute, resetBackend, startApp, storeLogin, topRoute } from "./helpers";

const CATEGORIES = ["ဟောစာတမ်း ဗီဒီယို", "ယတြာ ဗီဒီယို", "ဗုဒ္ဓ ဗေဒင် ဗီဒီယို"];
/**
 * Used both to filter the request log and to aim faults, so the two name the same path.
 */
const listPath = (menuId: string) => `/v2/videos/category/${menuId}`;

const categoryTabs = (page: Page) =>
  topRoute(page).getByRole("tablist", { name: "ဗီဒီယို အမျိုးအစားများ" }).getByRole("tab");
const videoRows = (page: Page) => topRoute(page).getByRole("list", { name: "ဗီဒီယိုများ" }).getByRole("listitem");
/**
 * A string matches as a case-insensitive part of the button's name; a RegExp is for rows
 * recognised by a fragment of their title.
 */
const row = (page: Page, title: string | RegExp) => topRoute(page).getByRole("button", { name: title });
const player = (page: Page) => topRoute(page).locator("iframe");

async function openVideoTab(page: Page) {
  await page.getByRole("tab", { name: "ဗီဒီယိုများ" }).click();
  // Given an array, `toHaveText` wants exactly these tabs in this order, and it retries, so
  // callers return with the menu loaded.
  await expect(categoryTabs(page)).toHaveText(CATEGORIES);
}

/** The pull-up gesture: the list scrolled to its end. */
async function pullUp(page: Page) {
  await topRoute(page)
    .getByRole("tabpanel")
    .locator("ion-content")
    .evaluate(async (el) => {
      const content = el as HTMLElement & { scrollToBottom(ms: number): Promise<void> };
      // A duration of 0 jumps without animation, and awaiting it means the scroll is done before
      // `pullUp` returns.
      await content.scrollToBottom(0);
    });
}

/**
 * Page numbers in the order asked, repeats kept. They are query strings, so expectations read "1",
 * not 1.
 */
const pagesAsked = async (page: Page, menuId: string) =>
  (await backendRequests(page, listPath(menuId))).map((r) => r.query.page);

test.beforeEach(async ({ page }) => {
  // The player's own network is not part of these tests (and may be unreachable here).
  await page.route(/youtube(-nocookie)?\.com/, (route) => route.abort());
  // The exact page lists and request counts asserted below need a log that holds this test's
  // requests only.
  await resetBackend(page);
});

test("the video tab shows the categories as tabs and pages through a list until no more pages", async ({
  page,
}) => {
  await startApp(page);
  await openVideoTab(page);
  await expect(categoryTabs(page).first()).toHaveAttribute("aria-selected", "true");
  // Five rows leave the screen's end in sight: the list asks for the second page by itself.
  await expect(videoRows(page)).toHaveCount(10);
  await expect(row(page, /၂၀၂၇ ခုနှစ်အတွက်/)).toContainText("ညနေ ၀၆:၀၀ ဒီဇင်ဘာ ၁၅");

  await pullUp(page);
  // Two pages of five rows, then a third with two: 5 + 5 + 2 = 12.
  await expect(videoRows(page)).toHaveCount(12);
  await expect(topRoute(page).getByText("No more Data")).toBeVisible();
  // Pulling again after the end marker must change nothing; the log below would show a "4" if
  // another page were asked for.
  await pullUp(page);
  await expect(videoRows(page)).toHaveCount(12);
  expect(await pagesAsked(page, "vm-1")).toEqual(["1", "2", "3"]);

  // Another category: its own first page; a single page asks for nothing more.
  await categoryTabs(page).nth(1).click();
  await expect(videoRows(page)).toHaveCount(3);
  await pullUp(page);
  await expect(topRoute(page).getByText("No more Data")).toBeVisible();
  // This is a single read that does not retry, so it comes after the end marker has shown that the
  // list has settled.
  expect(await pagesAsked(page, "vm-2")).toEqual(["1"]);

  // Leaving the main tab and coming back draws the same three tabs, on the first.
  await page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" }).click();
  await openVideoTab(page);
  await expect(categoryTabs(page).first()).toHaveAttribute("aria-selected", "true");
  await expect(videoRows(page)).toHaveCount(10);
});

test("a logged-out tap leads to the login chooser", async ({ page }) => {
  await startApp(page);
  await openVideoTab(page);
  await row(page, /နတ်တော်လ/).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "loginSignupScreen");
});

test("a logged-in tap opens the video page with its player, title and time; the back arrow closes it", async ({
  page,
}) => {
  await storeLogin(page);
  await startApp(page);
  await openVideoTab(page);
  await row(page, /နတ်တော်လ/).click();
  // A locator is resolved at each use, so `screen` follows whichever route is on top and can be
  // taken before the navigation has finished.
  const screen = topRoute(page);
  await expect(screen).toHaveAttribute("data-route", "videoDetailScreen");
  await expect(player(page)).toHaveAttribute(
    "src",
    /^https:\/\/www\.youtube-nocookie\.com\/embed\/M7lc1UVf-VE\?/,
  );
  // The assertion above has already waited for `src`, so one read is enough; parsing it lets the
  // parameters come in any order.
  const src = new URL((await player(page).getAttribute("src")) ?? "");
  expect(src.searchParams.get("autoplay")).toBe("1");
  expect(src.searchParams.get("cc_load_policy")).toBe("1");
  expect(await player(page).getAttribute("allow")).toContain("fullscreen");
  await expect(screen.getByRole("heading", { name: "နတ်တော်လ (၇) ရက် သားသမီး ဟောစာတမ်း" })).toBeVisible();
  // Exact, because this time is also the beginning of the one ending in ၁၅, which a substring
  // match would accept.
  await expect(screen.getByText("ညနေ ၀၆:၀၀ ဒီဇင်ဘာ ၁", { exact: true })).toBeVisible();
  await expect(screen.getByText(/နှစ်ကုန်ပိုင်း ငွေကြေး စီမံရေး/)).toBeVisible();
  // Ties the tapped row to its entry, and shows that opening the page asks for the detail once.
  expect((await backendRequests(page, "/v2/content/detail/vid-11")).length).toBe(1);

  await screen.getByRole("button", { name: "နောက်သို့" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "bottomNavigationScreen");
  await expect(videoRows(page)).toHaveCount(10);
});

test("an entry with a short link embeds the id it carries; an undated entry shows no time", async ({
  page,
}) => {
  await storeLogin(page);
  await startApp(page);
  await openVideoTab(page);

  await categoryTabs(page).nth(1).click();
  await row(page, /ငွေကြေးကံ တက်စေရန်/).click();
  await expect(player(page)).toHaveAttribute("src", /\/embed\/aqz-KE-bpKQ\?/);
  // Leaves through browser history rather than the on-screen arrow; the category tabs must be on
  // top again for the next click.
  await page.goBack();

  await categoryTabs(page).nth(2).click();
  const undated = row(page, "မဟာဘုတ် ဇာတာခွင် ဖတ်နည်း");
  // The row must be on screen first: a count of 0 would pass at once on a list not yet drawn. The
  // heading check below does the same for the detail page.
  await expect(undated).toBeVisible();
  await expect(undated.locator(".small-video-date")).toHaveCount(0);
  await undated.click();
  await expect(topRoute(page).getByRole("heading", { name: "မဟာဘုတ် ဇာတာခွင် ဖတ်နည်း" })).toBeVisible();
  await expect(topRoute(page).locator(".video-detail-date")).toHaveCount(0);
});

test("the drawer opens the library as a page of its own, with its title and a back arrow", async ({
  page,
}) => {
  await startApp(page);
  await page.getByRole("button", { name: "မီနူး" }).click();
  // The role separates the drawer's entry from the main tab, which has the same name.
  await page.getByRole("button", { name: "ဗီဒီယိုများ" }).click();
  const screen = topRoute(page);
  await expect(screen).toHaveAttribute("data-route", "VideoTabScreen");
  await expect(screen.getByRole("heading", { name: "ဗီဒီယိုများ" })).toBeVisible();
  await expect(categoryTabs(page)).toHaveText(CATEGORIES);
  await expect(videoRows(page)).toHaveCount(10);
  await screen.getByRole("button", { name: "နောက်သို့" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "bottomNavigationScreen");
});

test("a failed further page keeps the list with a footer whose tap asks for the same page again", async ({
  page,
}) => {
  // Planted before the start because the second page is asked for without any gesture. The query
  // limits the fault to page 2, so page 1 still brings its five rows.
  await page.request.post(`${BACKEND}/__faults`, {
    data: { path: listPath("vm-1"), query: { page: 2 }, status: 500, times: 1 },
  });
  await startApp(page);
  await openVideoTab(page);
  // The second page, asked for to fill the screen, fails.
  const failed = topRoute(page).getByRole("button", { name: "Can't load search results!" });
  await expect(failed).toBeVisible();
  await expect(videoRows(page)).toHaveCount(5);
  await failed.click();
  await expect(videoRows(page)).toHaveCount(10);
  // The failed request and its retry both ask for "2": the retry neither skips ahead nor starts
  // again from the first page.
  expect(await pagesAsked(page, "vm-1")).toEqual(["1", "2", "2"]);
});

test("failures show the error view whose retry recovers; an empty list says so", async ({ page }) => {
  await page.request.post(`${BACKEND}/__faults`, { data: { path: "/v2/video-menu", status: 500, times: 1 } });
  await startApp(page);
  await page.getByRole("tab", { name: "ဗီဒီယိုများ" }).click();
  await expect(topRoute(page).getByText("Internal Server Error")).toBeVisible();
  // Planted before the retry is tapped, since a recovered menu goes straight on to load the first
  // category's list.
  await page.request.post(`${BACKEND}/__faults`, { data: { path: listPath("vm-1"), status: 500, times: 1 } });
  await topRoute(page).getByRole("button", { name: "ချိတ်ဆက်မည်" }).click();
  await expect(categoryTabs(page)).toHaveText(CATEGORIES);
  // The same message as before, but with the tabs now drawn, so this time it is the list that
  // failed and not the menu.
  await expect(topRoute(page).getByText("Internal Server Error")).toBeVisible();
  await topRoute(page).getByRole("button", { name: "ချိတ်ဆက်မည်" }).click();
  await expect(videoRows(page)).toHaveCount(10);

  // A successful answer without rows, planted before the third tab is opened for the first time in
  // this test.
  await page.request.post(`${BACKEND}/__faults`, {
    data: {
      path: listPath("vm-3"),
      status: 200,
      body: { data: [], pagination: { has_more_pages: false } },
      times: 1,
    },
  });
  await categoryTabs(page).nth(2).click();
  await expect(topRoute(page).getByText("အချက်အလက် မရှိသေးပါ")).toBeVisible();
});

test("absent or empty video categories show the empty view with a retry, in the tab and as a page", async ({
  page,
}) => {
  await startApp(page);
  // Each pair joins one shape of an empty menu with one way in: no `data` at all in the tab, then
  // an empty array in the pushed page.
  for (const [body, asPage] of [
    [{}, false],
    [{ data: [] }, true],
  ] as const) {
    await page.request.post(`${BACKEND}/__faults`, { data: { path: "/v2/video-menu", times: 1, body } });
    if (asPage) {
      // The first round ends on the video tab, so the second goes back to home before opening the
      // library as a page.
      await page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" }).click();
      await openRoute(page, "VideoTabScreen", true);
      await expect(topRoute(page).getByRole("heading", { name: "ဗီဒီယိုများ" })).toBeVisible();
    } else {
      await page.getByRole("tab", { name: "ဗီဒီယိုများ" }).click();
    }
    // A different string from the empty list's message in the previous test; the two are not
    // interchangeable.
    await expect(topRoute(page).getByText("အချက်အလတ်မရှိသေးပါ", { exact: true })).toBeVisible();
    // The fault was used up by the first request, so this retry gets the real menu and its three
    // tabs.
    await topRoute(page).getByRole("button", { name: "ချိတ်ဆက်မည်" }).click();
    await expect(categoryTabs(page)).toHaveText(CATEGORIES);
  }
});
