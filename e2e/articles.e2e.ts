/*
 * Follows the article list from its menu through paging, failure, retry and refresh, and checks
 * the menus and the zodiac picker beside it. What the user sees is compared with the page numbers
 * the backend was asked for, so a needless or repeated request fails a test even when the screen
 * looks right. Faults sent to the backend replace or fail chosen answers and have to be planted
 * before the app asks for them. Tests that open a list store a login before the app starts.
 */
import { expect, type Page, test } from "@playwright/test";
import { BACKEND, backendRequests, resetBackend, startApp, storeLogin, topRoute } from "./helpers";

const ZODIAC_MENU = "9c6331b6-db62-4317-87a0-c9aea5767890";

/**
 * Used both to plant faults and to read the request log, so the two always speak of the same list.
 */
const listPath = `/v2/articles/category/${ZODIAC_MENU}/zd-aries`;

/**
 * Returns only when the five rows of page 1 are drawn, so a fault planted afterwards meets page 2
 * at the earliest.
 */
async function openAriesList(page: Page) {
  await page.getByRole("tab", { name: "ဟောစာတမ်းများ" }).click();
  await page.getByRole("region", { name: "ရာသီခွင် ဟောစာတမ်း" }).getByRole("button", { name: "မိဿရာသီ" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "kavrelScreen");
  await expect(page.getByRole("list", { name: "ဆောင်းပါးများ" }).getByRole("listitem")).toHaveCount(5);
}

/**
 * Jumps to the end in 0 ms, which is what makes the list ask for its next page. It goes through
 * ion-content's own method, as that element scrolls an inner part and not itself.
 */
async function pullUp(page: Page) {
  await topRoute(page)
    .locator("ion-content")
    .evaluate(async (el) => {
      const content = el as HTMLElement & { scrollToBottom(ms: number): Promise<void> };
      await content.scrollToBottom(0);
    });
}

test.beforeEach(async ({ page }) => resetBackend(page));

test("an article list pages through to 'No more Data' without a further request", async ({ page }) => {
  await storeLogin(page);
  await startApp(page);
  await openAriesList(page);
  await expect(topRoute(page).getByText("ရာသီခွင် ဟောစာတမ်း (မိဿရာသီ)")).toBeVisible();

  await pullUp(page);
  // Pages of 5, 5 and 3 rows give 5, 10 and 13.
  await expect(page.getByRole("list", { name: "ဆောင်းပါးများ" }).getByRole("listitem")).toHaveCount(10);
  await pullUp(page);
  await expect(page.getByRole("list", { name: "ဆောင်းပါးများ" }).getByRole("listitem")).toHaveCount(13);
  await pullUp(page);
  await expect(page.getByText("No more Data")).toBeVisible();
  // Three pulls but only two requests after the first page: the last pull finds the end known and
  // asks for nothing.
  const pages = (await backendRequests(page, listPath)).map((r) => r.query.page);
  expect(pages).toEqual(["1", "2", "3"]);
});

test("a first page that says no more pages shows 'No more Data' at once", async ({ page }) => {
  // Replaces page 1 once with a single row and has_more_pages: false, so the app has to trust that
  // flag and not the number of rows.
  await page.request.post(`${BACKEND}/__faults`, {
    data: {
      path: listPath,
      times: 1,
      body: { title: "t", data: [{ id: "a-1", title: "တစ်" }], pagination: { has_more_pages: false } },
    },
  });
  await storeLogin(page);
  await startApp(page);
  await page.getByRole("tab", { name: "ဟောစာတမ်းများ" }).click();
  await page.getByRole("region", { name: "ရာသီခွင် ဟောစာတမ်း" }).getByRole("button", { name: "မိဿရာသီ" }).click();
  await expect(page.getByRole("list", { name: "ဆောင်းပါးများ" }).getByRole("listitem")).toHaveCount(1);
  await expect(topRoute(page).getByText("No more Data")).toBeVisible();
  await expect(topRoute(page).getByText("Loading...")).toHaveCount(0);
  expect((await backendRequests(page, listPath)).map((r) => r.query.page)).toEqual(["1"]);
});

test("a short first page with more to come asks for the next page by itself", async ({ page }) => {
  // One row leaves nothing to scroll, so a user could never pull for more; the app has to go on by
  // itself. The fault is spent on page 1, and page 2 is the backend's own.
  await page.request.post(`${BACKEND}/__faults`, {
    data: {
      path: listPath,
      times: 1,
      body: { title: "t", data: [{ id: "a-1", title: "တစ်" }], pagination: { has_more_pages: true } },
    },
  });
  await storeLogin(page);
  await startApp(page);
  await page.getByRole("tab", { name: "ဟောစာတမ်းများ" }).click();
  await page.getByRole("region", { name: "ရာသီခွင် ဟောစာတမ်း" }).getByRole("button", { name: "မိဿရာသီ" }).click();
  // Page 2 of the real list follows without a pull: one item, then five.
  await expect(page.getByRole("list", { name: "ဆောင်းပါးများ" }).getByRole("listitem")).toHaveCount(6);
  expect((await backendRequests(page, listPath)).map((r) => r.query.page)).toEqual(["1", "2"]);
  // Once the list fills the screen, nothing more is asked for without a pull.
  await page.clock.runFor(2000);
  // Read a second time after the clock has moved, so that a request sent late by a timer would be
  // caught too.
  expect((await backendRequests(page, listPath)).map((r) => r.query.page)).toEqual(["1", "2"]);
});

test("a failed further page keeps the list, shows the footer's failure, and the next pull asks for it again", async ({
  page,
}) => {
  await storeLogin(page);
  await startApp(page);
  await openAriesList(page);
  // Planted after page 1 has arrived, so the single failure falls on page 2.
  await page.request.post(`${BACKEND}/__faults`, { data: { path: listPath, status: 500, times: 1 } });
  await pullUp(page);
  await expect(page.getByText("Can't load search results!")).toBeVisible();
  await expect(page.getByRole("list", { name: "ဆောင်းပါးများ" }).getByRole("listitem")).toHaveCount(5);
  // A tap on the message is enough to ask again. The fault is used up by now, so five more rows
  // arrive.
  await page.getByText("Can't load search results!").click();
  await expect(page.getByRole("list", { name: "ဆောင်းပါးများ" }).getByRole("listitem")).toHaveCount(10);
  const pages = (await backendRequests(page, listPath)).map((r) => r.query.page);
  // Page 2 stands twice: the failure must not move the page number on, or five articles would be
  // skipped.
  expect(pages).toEqual(["1", "2", "2"]);
});

test("a menu list without subtitle shows the title alone", async ({ page }) => {
  await storeLogin(page);
  await startApp(page);
  await page.getByRole("tab", { name: "ဟောစာတမ်းများ" }).click();
  // The heading opens the menu as a whole, so the title has no submenu in brackets after it, as
  // "(မိဿရာသီ)" has in the first test.
  await page.getByRole("region", { name: "ရာသီခွင် ဟောစာတမ်း" }).getByRole("heading").click();
  await expect(topRoute(page).locator("ion-title")).toHaveText("ရာသီခွင် ဟောစာတမ်း");
});

test("the number-reading menu opens for a logged-out user; other menus go to the login chooser", async ({
  page,
}) => {
  // No login is stored here, which is the point of the test.
  await startApp(page);
  await page.getByRole("tab", { name: "ဟောစာတမ်းများ" }).click();
  await page.getByRole("region", { name: "ဂဏန်းဗေဒင်" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "numberBaydinScreen");
  await page.goBack();
  await page.getByRole("region", { name: "ရာသီခွင် ဟောစာတမ်း" }).getByRole("button", { name: "မိဿရာသီ" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "loginSignupScreen");
});

test("the zodiac screen opens on Aries and a dismissed picker selects Aries", async ({ page }) => {
  await startApp(page);
  await page.evaluate(() => {
    // Goes straight to the screen through the navigator that the app puts on window for tests.
    const test = (window as unknown as { orvaneTest: { navigator: { pushNamed(n: string): void } } })
      .orvaneTest;
    test.navigator.pushNamed("zodiacScreen");
  });
  const screen = topRoute(page);
  await expect(screen.getByRole("button", { name: "မိဿရာသီဖွား" })).toBeVisible();
  await screen.getByRole("button", { name: "မိဿရာသီဖွား" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "မိန်ရာသီဖွား" }).click();
  // The chosen sign appears twice, on the button and once more on the screen, and both must change
  // together.
  await expect(screen.getByText("မိန်ရာသီဖွား")).toHaveCount(2);
  await expect(screen.getByRole("button", { name: "မိန်ရာသီဖွား" }).locator("img")).toHaveAttribute(
    "src",
    "/assets/zodiac/ic_pisces.png",
  );
  await screen.getByRole("button", { name: "မိန်ရာသီဖွား" }).click();
  // Clicks near the corner, because the middle of the veil may lie under the dialog, and a click
  // there would not dismiss it.
  await page.getByTestId("overlay-veil").click({ position: { x: 5, y: 5 } });
  // Closing the picker without a choice does not keep the sign chosen before: it goes from Pisces
  // back to Aries.
  await expect(screen.getByText("မိဿရာသီဖွား")).toHaveCount(2);
});

test("a long list draws the rows under the finger wherever it is scrolled, and keeps its length and place", async ({
  page,
}) => {
  // Two pages of 70 entries each: the list grows long enough to draw only the rows near the screen.
  const entries = (pageNo: number) =>
    Array.from({ length: 70 }, (_, i) => ({
      id: `long-${pageNo}-${i}`,
      title: `ဆောင်းပါး ${pageNo}-${i}`,
      date: "2026-03-07 06:00:00",
    }));
  for (const [pageNo, more] of [
    [1, true],
    [2, false],
  ] as const) {
    // Planted without times, so each page keeps its answer however often it is asked for; the
    // query decides which of the two is sent.
    await page.request.post(`${BACKEND}/__faults`, {
      data: {
        path: listPath,
        query: { page: String(pageNo) },
        body: { title: "t", data: entries(pageNo), pagination: { has_more_pages: more } },
      },
    });
  }
  await storeLogin(page);
  await startApp(page);
  await page.getByRole("tab", { name: "ဟောစာတမ်းများ" }).click();
  await page.getByRole("region", { name: "ရာသီခွင် ဟောစာတမ်း" }).getByRole("button", { name: "မိဿရာသီ" }).click();
  const list = page.getByRole("list", { name: "ဆောင်းပါးများ" });
  await expect(list.getByText("ဆောင်းပါး 1-0", { exact: true })).toBeVisible();
  const rows = list.getByRole("listitem");
  // aria-setsize carries the length of the whole list, 70, although far fewer rows are in the
  // page; a screen reader depends on it.
  await expect(rows.first()).toHaveAttribute("aria-setsize", "70");
  const drawn = await rows.count();
  expect(drawn).toBeLessThan(30);

  const content = topRoute(page).locator("ion-content");
  const scrollTo = (where: "middle" | "end" | "top") =>
    content.evaluate(async (el, where) => {
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      // Scrolling to scrollHeight is more than possible, and the browser stops at the end. The 400
      // taken from the half brings the list's middle down into the screen from its upper edge.
      scroller.scrollTop =
        where === "top" ? 0 : where === "end" ? scroller.scrollHeight : scroller.scrollHeight / 2 - 400;
    }, where);
  // The entry on screen in the middle of the list, read from the page itself.
  const shownEntry = () =>
    content.evaluate(async (el) => {
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      const box = scroller.getBoundingClientRect();
      // Finds what is really drawn at the centre of the screen. A blank gap there gives an empty
      // string, which the pattern below does not match, so undrawn rows are noticed.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit?.closest("li")?.textContent ?? "";
    });

  await scrollTo("end");
  await expect(rows.first()).toHaveAttribute("aria-setsize", "140");
  // The first scroll only reached the end of 70 rows and brought page 2; the list has grown since,
  // so its new end needs a second one.
  await scrollTo("end");
  await expect(list.getByText("ဆောင်းပါး 2-69", { exact: true })).toBeVisible();
  await expect(topRoute(page).getByText("No more Data")).toBeVisible();
  // The number of drawn rows must stay as low with 140 entries as it was with 70.
  expect(await rows.count()).toBeLessThan(30);

  // Row 71 of 140 is entry 2-0, so 1-60 to 1-69 and 2-0 to 2-9 are accepted. The \D at the end of
  // the pattern keeps out 2-10 and above.
  await scrollTo("middle");
  // Halfway down 140 rows: the last rows of the first page or the first of the second.
  await expect.poll(shownEntry).toMatch(/^ဆောင်းပါး (1-6\d|2-\d)\D/);
  await scrollTo("top");
  await expect(list.getByText("ဆောင်းပါး 1-0", { exact: true })).toBeVisible();
  await expect(rows.first()).toHaveAttribute("aria-posinset", "1");
  // Nothing moved the list: the first row is where the list starts.
  expect(
    await list
      .locator("li")
      .first()
      .evaluate((li) => (li as HTMLElement).offsetTop),
  ).toBeLessThan(100);
  // Scrolling up and down again must not load anything a second time.
  expect((await backendRequests(page, listPath)).map((r) => r.query.page)).toEqual(["1", "2"]);
});

test("a finger pulling the list down from its top asks the network for the first page again", async ({
  page,
  context,
}) => {
  await storeLogin(page);
  await startApp(page);
  await openAriesList(page);
  expect((await backendRequests(page, listPath)).map((r) => r.query.page)).toEqual(["1"]);
  // Sends raw touch events through Chromium's own protocol, since a drag with the finger held down
  // needs separate start, move and end events.
  const cdp = await context.newCDPSession(page);
  let y = 180;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 195, y }] });
  // Sixteen steps of 30 px take the finger from 180 down to 660.
  for (let i = 0; i < 16; i++) {
    y += 30;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 195, y }] });
    // Lets about one frame pass after each move, so the pull is seen as a movement and not as one
    // jump.
    await page.clock.runFor(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await page.clock.runFor(1000);
  await expect
    .poll(async () => (await backendRequests(page, listPath)).map((r) => r.query.page))
    .toEqual(["1", "1"]);
  // Still five rows: the fresh first page replaces the old one and is not added to it, which would
  // give ten.
  await expect(page.getByRole("list", { name: "ဆောင်းပါးများ" }).getByRole("listitem")).toHaveCount(5);
});
