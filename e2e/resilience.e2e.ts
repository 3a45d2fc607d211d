/*
 * Puts the app through failures and extreme content: a screen whose code cannot be fetched or that
 * throws while drawing, a video player that never answers, and backend text and HTML too wide for
 * the page. Conditions are planted through the browser's offline switch, routed requests, a local
 * storage key or a fault posted to the backend, and the screen is then opened by taps. Timers
 * follow the test clock and are stepped, while network answers and frame messages arrive in real
 * time, so the two kinds of waiting must not be mixed up.
 */
import { expect, type Page, test } from "@playwright/test";
import { BACKEND, resetBackend, startApp, storeLogin, topRoute, watchConsoleErrors } from "./helpers";

const RETRY = "ချိတ်ဆက်မည်";
const CANNOT_PLAY = "ဗီဒီယိုကို ယခု ဖွင့်၍ မရပါ";
const NUMBER_TITLE = "ဂဏန်းဗေဒင် မေးလိုက်ရအောင်";
const NUMBER_ACTION = "တွက်ချက်မည်။";
const TAROT_ENTRY = "တားရော့ဗေဒင် မေးလိုက်ရအောင်";
const VIDEO_ROW = /နတ်တော်လ/;
const VIDEO_PATH = "/v2/content/detail/vid-11";

/** Console lines of the error boundaries, which log each failure once. */
function boundaryLog(page: Page): string[] {
  // The listener fills this array as messages arrive, so call it before the failure and read it
  // afterwards; earlier messages are lost.
  const lines: string[] = [];
  page.on("console", (message) => {
    if (message.text().includes("could not be shown")) lines.push(message.text());
  });
  return lines;
}

/**
 * Needs the shell on top, where the menu button is. Callers leave any open screen first.
 */
async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole("button", { name: "မီနူး" }).click();
  await page.getByRole("button", { name: entry }).click();
}

async function openVideo(page: Page) {
  await page.getByRole("tab", { name: "ဗီဒီယိုများ" }).click();
  await topRoute(page).getByRole("button", { name: VIDEO_ROW }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "videoDetailScreen");
}

/** Steps the test clock until `text` shows (the player's checks run on timers). */
async function showsAfterTimers(page: Page, text: string) {
  // Each try moves page time on by 1 s, then allows 100 ms of real time for drawing. The zero
  // interval retries at once, so a text due after 12 s of page time needs about 12 tries, little
  // more than a second of real waiting. The 20 s limit is real time.
  await expect(async () => {
    await page.clock.runFor(1000);
    await expect(topRoute(page).getByText(text)).toBeVisible({ timeout: 100 });
  }).toPass({ intervals: [0], timeout: 20_000 });
}

/** The player's answer crosses frames in real time; only then may the test clock jump ahead. */
async function playerAnswered(page: Page) {
  await expect(topRoute(page).locator(".yt-player")).toHaveAttribute("aria-busy", "false");
}

async function fault(page: Page, path: string, body: unknown) {
  // Status 200 makes the app take the body as a normal answer, not as a failed request. Post it
  // before the app asks for the path: an answer already fetched does not change.
  await page.request.post(`${BACKEND}/__faults`, { data: { path, status: 200, body } });
}

test.beforeEach(async ({ page }) => resetBackend(page));

test.describe("a screen that cannot be shown", () => {
  test("offline, a screen never visited shows the error view; its retry opens it once back online", async ({
    page,
  }) => {
    const logged = boundaryLog(page);
    await startApp(page);
    // The app is loaded before the network goes, so the shell keeps working and only code fetched
    // later, here the number screen's, is missing.
    await page.context().setOffline(true);
    await openFromDrawer(page, NUMBER_TITLE);
    const screen = topRoute(page);
    await expect(screen).toHaveAttribute("data-route", "numberBaydinScreen");
    await expect(screen.getByText("Check Internet Connection")).toBeVisible();
    expect(logged).toHaveLength(1);
    // The route name ties the line to the screen that failed. Script and stylesheet failures are
    // worded differently and either may come first; the s flag lets the pattern run across line
    // breaks.
    expect(logged[0]).toMatch(/numberBaydinScreen.*(dynamically imported module|preload CSS)/s);

    // Still offline, a retry fails the same way; online, it opens the screen.
    await screen.getByRole("button", { name: RETRY }).click();
    await expect(screen.getByText("Check Internet Connection")).toBeVisible();
    await page.context().setOffline(false);
    await screen.getByRole("button", { name: RETRY }).click();
    await expect(screen.getByRole("button", { name: NUMBER_ACTION })).toBeVisible();
    await expect(screen.getByText("Check Internet Connection")).toHaveCount(0);

    // The shell below kept working all along.
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route", "bottomNavigationScreen");
    await expect(page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeVisible();
  });

  test("a screen that throws while drawing shows the error view, back leaves it, and the app goes on", async ({
    page,
  }) => {
    const logged = boundaryLog(page);
    // An init script runs on each page load before the page's own scripts, so the key is present
    // whenever the app first reads it.
    await page.addInitScript(() => localStorage.setItem("orvane:test:failDrawing", "tarotBaydinScreen"));
    await startApp(page);
    await openFromDrawer(page, TAROT_ENTRY);
    const screen = topRoute(page);
    await expect(screen).toHaveAttribute("data-route", "tarotBaydinScreen");
    await expect(screen.getByText("Unexpected Error occurred")).toBeVisible();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain("test fault");

    // The system back leaves the failed page; the shell and other screens work.
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route", "bottomNavigationScreen");
    await openFromDrawer(page, NUMBER_TITLE);
    await expect(topRoute(page).getByRole("button", { name: NUMBER_ACTION })).toBeVisible();
    await topRoute(page).getByRole("button", { name: "နောက်သို့" }).click();

    // Once the fault is gone, the title bar's back and the retry work on the failed page too.
    await openFromDrawer(page, TAROT_ENTRY);
    await expect(topRoute(page).getByText("Unexpected Error occurred")).toBeVisible();
    // Removing the key in the live page is enough only while nothing reloads: the init script
    // would set it again on the next load.
    await page.evaluate(() => localStorage.removeItem("orvane:test:failDrawing"));
    await topRoute(page).getByRole("button", { name: RETRY }).click();
    await expect(topRoute(page).getByText("Unexpected Error occurred")).toHaveCount(0);
    await topRoute(page).getByRole("button", { name: "နောက်သို့" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "bottomNavigationScreen");
  });
});

test.describe("the video page when YouTube is out of reach", () => {
  test.beforeEach(async ({ page }) => storeLogin(page));

  test("a blocked player gives way to the placeholder and its line; title, time and text stay", async ({
    page,
  }) => {
    // Set before the app starts, so that no request to either YouTube host gets through; each one
    // ends as a network error.
    await page.route(/youtube(-nocookie)?\.com/, (route) => route.abort());
    await startApp(page);
    await openVideo(page);
    const screen = topRoute(page);
    await showsAfterTimers(page, CANNOT_PLAY);
    await expect(screen.locator(".yt-placeholder")).toBeVisible();
    await expect(screen.getByRole("heading", { name: "နတ်တော်လ (၇) ရက် သားသမီး ဟောစာတမ်း" })).toBeVisible();
    await expect(screen.getByText("ညနေ ၀၆:၀၀ ဒီဇင်ဘာ ၁", { exact: true })).toBeVisible();
    await expect(screen.getByText(/နှစ်ကုန်ပိုင်း ငွေကြေး စီမံရေး/)).toBeVisible();

    // Reachable again: the retry loads a new player, which answers.
    await page.unrouteAll();
    // fakePlayer is declared further down as a const. That works because this body runs only after
    // the whole module has been evaluated.
    await page.route(/youtube-nocookie\.com\/embed\//, (route) => route.fulfill(fakePlayer));
    await screen.getByRole("button", { name: RETRY }).click();
    await expect(screen.getByText(CANNOT_PLAY)).toHaveCount(0);
    await playerAnswered(page);
    // Steps 16 s of timers with the player already answered: a failure check still pending would
    // bring the line back.
    await page.clock.runFor(16_000);
    await expect(screen.getByText(CANNOT_PLAY)).toHaveCount(0);
    await expect(screen.locator("iframe")).toBeVisible();
  });

  test("going offline before the player answered shows the placeholder at once", async ({ page }) => {
    // A handler that neither fulfils, continues nor aborts leaves the request pending, so the
    // player has neither answered nor failed when the network goes.
    await page.route(/youtube-nocookie\.com\/embed\//, () => {});
    await startApp(page);
    await openVideo(page);
    await expect(topRoute(page).locator("iframe")).toBeAttached();
    await expect(topRoute(page).locator(".yt-placeholder")).toBeVisible();
    await page.context().setOffline(true);
    // The clock is not stepped here, unlike in the other failure tests: the line must come from
    // going offline, not from a timer running out.
    await expect(topRoute(page).getByText(CANNOT_PLAY)).toBeVisible();
    await page.context().setOffline(false);
  });

  test("the frame's broken page never shows: the placeholder stands in until the player is known to load", async ({
    page,
  }) => {
    // What the browser draws for a page that does not load: an error page, not the player.
    await page.route(/youtube-nocookie\.com\/embed\//, (route) =>
      route.fulfill({ status: 502, contentType: "text/html", body: "<h1>502 Bad Gateway</h1>" }),
    );
    await startApp(page);
    await openVideo(page);
    const screen = topRoute(page);
    // The frame has to be in the page to load anything, yet must stay hidden. A frame also fires
    // its load event for an error page, so loading alone cannot tell this page from a player; the
    // missing answer can.
    await expect(screen.locator("iframe")).toBeAttached();
    await expect(screen.locator(".yt-placeholder")).toBeVisible();
    await expect(screen.locator("iframe")).toBeHidden();
    await showsAfterTimers(page, CANNOT_PLAY);
    await expect(screen.locator(".yt-placeholder")).toBeVisible();
    await expect(screen.locator("iframe")).toBeHidden();
  });

  test("a player that answers is kept", async ({ page }) => {
    await page.route(/youtube-nocookie\.com\/embed\//, (route) => route.fulfill(fakePlayer));
    await startApp(page);
    await openVideo(page);
    await playerAnswered(page);
    await expect(topRoute(page).locator(".yt-placeholder")).toHaveCount(0);
    await page.clock.runFor(16_000);
    await expect(topRoute(page).locator("iframe")).toBeVisible();
    await expect(topRoute(page).getByText(CANNOT_PLAY)).toHaveCount(0);
  });
});

/** Stands in for YouTube's embedded player: it answers the page's "listening" as the real one does. */
const fakePlayer = {
  contentType: "text/html",
  body: `<!doctype html><body style="background:#000"><script>
    addEventListener("message", (event) => {
      if (JSON.parse(event.data).event === "listening")
        parent.postMessage(JSON.stringify({ event: "onReady", id: 1, channel: "widget" }), "*");
    });
  </script></body>`,
};

test.describe("long content and backend HTML", () => {
  test.beforeEach(async ({ page }) => storeLogin(page));

  test("a 10,000-character question and its answer wrap inside their card", async ({ page }) => {
    // 5,000 + 5,000 characters without one space, so the card keeps its width only if lines may
    // break inside a word. The answer adds 4,000 more (20 characters, 200 times).
    const unbroken = "က".repeat(5000) + "A".repeat(5000);
    await fault(page, "/v2/daily/baydin/answers", {
      data: {
        baydin: [
          {
            question: unbroken,
            answer: "https://example.org/".repeat(200),
            category: { id: "qc-1", name: "အချစ်ရေး" },
          },
        ],
      },
    });
    await startApp(page);
    await openFromDrawer(page, "သင့်အတွက် ဟောပြောချက်");
    // The planted list has one entry, so this matches one card; a second list item would make the
    // checks below fail as ambiguous.
    const card = topRoute(page).getByRole("listitem");
    await expect(card).toContainText("AAAA");
    const box = await card.boundingBox();
    // A card at x = 16 and 358 wide ends at 374 and passes; one 380 wide ends at 396 and fails. A
    // missing box gives null, which is not true and fails as well.
    expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
    // The card may fit while something else spills over, so the width of the whole document is
    // checked too.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  });

  test("article pictures come only from known hosts; wide tables and code scroll in their own box", async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    const foreign: string[] = [];
    page.on("request", (request) => {
      // Recorded when the request is issued, so a mere attempt counts, even if the host never
      // answers. endsWith covers subdomains too.
      if (new URL(request.url()).hostname.endsWith("tracker.example")) foreign.push(request.url());
    });
    // Twelve cells of long text without spaces push the table well past 390 px, so it has
    // something to scroll.
    const cells = Array.from({ length: 12 }, (_, i) => `<td>ကော်လံ${i}-ရှည်လျားသောစာသား</td>`).join("");
    await fault(page, VIDEO_PATH, {
      data: {
        id: "vid-11",
        title: "ဇယားနှင့် ပုံ",
        date: "2026-12-01 18:00:00",
        image: `${BACKEND}/media/article_01.jpg`,
        description:
          `<p>မိတ်ဆက်</p><img src="https://tracker.example/pixel.gif?u=1" alt="">` +
          `<img src="https://tracker.example/x.gif" onerror="document.title='owned'"><svg onload="document.title='owned'"></svg>` +
          `<img src="${BACKEND}/media/article_02.jpg" alt="ပုံ" width="2000">` +
          `<table><tbody><tr>${cells}</tr></tbody></table>` +
          `<pre>${"const line = 'a very long preformatted line';".repeat(8)}</pre>` +
          `<p>${"ဗေဒင်".repeat(400)}</p>`,
      },
    });
    await startApp(page);
    await openVideo(page);
    const screen = topRoute(page);
    await expect(screen.getByRole("heading", { name: "ဇယားနှင့် ပုံ" })).toBeVisible();

    const picture = screen.locator(".html-view img");
    // Three img tags go in and one comes out: the two foreign ones must be gone from the markup,
    // not just hidden.
    await expect(picture).toHaveCount(1);
    await expect(picture).toHaveAttribute("src", `${BACKEND}/media/article_02.jpg`);
    await expect(picture).toHaveAttribute("loading", "lazy");
    await expect(picture).toHaveAttribute("referrerpolicy", "no-referrer");
    // A lazy picture may not load until it is near the view, so it is scrolled there before being
    // measured. Its width attribute asks for 2,000 px.
    await picture.scrollIntoViewIfNeeded();
    expect((await picture.boundingBox())?.width).toBeLessThanOrEqual(390);

    // For both boxes, a client width of at most 390 shows that the box fits, and a larger scroll
    // width that its content does not. scrollLeft would stay 0 if the box were no scroll
    // container. The selector passed to expect names the box in a failure message.
    for (const selector of [".html-scroll", ".html-view pre"]) {
      const box = screen.locator(selector);
      await box.scrollIntoViewIfNeeded();
      const size = await box.evaluate((el) => ({ client: el.clientWidth, scroll: el.scrollWidth }));
      expect(size.client, selector).toBeLessThanOrEqual(390);
      expect(size.scroll, selector).toBeGreaterThan(size.client);
      await box.evaluate((el) => el.scrollBy(200, 0));
      expect(await box.evaluate((el) => el.scrollLeft), selector).toBeGreaterThan(0);
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

    // Read at the end, after the scrolling, so that pictures loaded late had their chance to be
    // asked for.
    expect(foreign).toEqual([]);
    // Either inline handler in the description would have set this title, had it run.
    expect(await page.title()).not.toBe("owned");
    // The player is not routed in this test, so its own console lines depend on the network and
    // are left out.
    expect(errors.filter((e) => !e.includes("youtube"))).toEqual([]);
  });
});
