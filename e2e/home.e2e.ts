/*
 * Browser tests of the home tab: its sections, where its rows lead with and without a login, and
 * what it shows when loading fails, gives nothing or is slow. Faults are set at the backend, or
 * connectivity and pictures are altered in the browser, before the load they are meant to affect.
 * The request log then tells how often home was really asked for. The last test starts the app
 * twice on the same page, so that the second start finds what the first one stored.
 */
import { expect, test } from "@playwright/test";
import { BACKEND, backendRequests, resetBackend, startApp, storeLogin, topRoute } from "./helpers";

// Also clears faults a previous test set but did not use up, which would otherwise hit this one's
// requests.
test.beforeEach(async ({ page }) => resetBackend(page));

test("the home tab shows every section from the backend", async ({ page }) => {
  await startApp(page);
  for (const text of [
    "Orvane ဝန်ဆောင်မှုအား ရယူရန်",
    "အွန်လိုင်းဗေဒင်",
    "အွန်လိုင်းဗေဒင်မေးမြန်းရန်",
    "တားရော့မေးမြန်းရန်",
    "ဟောစာတမ်း",
    "နောက်ဆုံးရ ကဏ္ဍ",
  ]) {
    // Exact, because the text အွန်လိုင်းဗေဒင် is also the beginning of another one in the list and
    // would match both.
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole("list", { name: "ရာသီခွင်များ" }).getByRole("button")).toHaveCount(12);
  await expect(page.getByRole("list", { name: "(၇)ရက် သားသမီး" }).getByRole("button")).toHaveCount(7);
  await expect(page.getByRole("list", { name: "နောက်ဆုံးရ ကဏ္ဍ" }).getByRole("button")).toHaveCount(6);
  await expect(page.getByRole("list", { name: "ဝန်ဆောင်မှုများ" }).getByRole("button")).toHaveCount(4);
});

test("the tarot and calendar rows open their screens for a logged-out user", async ({ page }) => {
  await startApp(page);
  await page.getByRole("button", { name: "မြန်မာ ၁၀၀ နှစ် ပြက္ခဒိန်" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "myanmarCalendarScreen");
  await topRoute(page).getByRole("button", { name: "နောက်သို့" }).first().click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "bottomNavigationScreen");
  await page.getByRole("button", { name: "တားရော့ ဗေဒင်" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "tarotBaydinCardScreen");
});

test("an ordinary item is gated: the login chooser when logged out", async ({ page }) => {
  await startApp(page);
  // No login was stored, so the tap ends at the chooser instead of an article list.
  await page.getByRole("list", { name: "ရာသီခွင်များ" }).getByRole("button").first().click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "loginSignupScreen");
});

test("logged in: an item opens its article list; no gold button", async ({ page }) => {
  await storeLogin(page);
  await startApp(page);
  await expect(page.getByText("Orvane ဝန်ဆောင်မှုအား ရယူရန်")).toHaveCount(0);

  await page.getByRole("button", { name: "ချစ်သူ ဆက်ဆံရေး" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "kavrelScreen");
  // Polled, because the route can be on top before the request has reached the log. One entry
  // means that only the first page was asked for.
  await expect
    .poll(async () =>
      (await backendRequests(page, "/v2/articles/category/mn-love/lv-couple")).map((r) => r.query),
    )
    .toEqual([{ page: "1" }]);
});

test("both 'all' links select their tabs, each named by its section", async ({ page }) => {
  await startApp(page);
  const all = page.getByRole("button", { name: "ဟောစာတမ်း အားလုံး", exact: true });
  // Found by its accessible name, which includes the section, while the visible text is just the
  // word for all and the arrows.
  await expect(all).toHaveText("အားလုံး >>>");
  await all.click();
  await expect(page.getByRole("tab", { name: "ဟောစာတမ်းများ" })).toHaveAttribute("aria-selected", "true");
  await page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" }).click();
  await page.getByRole("button", { name: "နောက်ဆုံးရ ကဏ္ဍ အားလုံး", exact: true }).click();
  await expect(page.getByRole("tab", { name: "ဗီဒီယိုများ" })).toHaveAttribute("aria-selected", "true");
});

test("a picture that does not load shows its fallback", async ({ page }) => {
  // Registered before the start, so the first request for the picture is already cut off.
  await page.route("**/media/zodiac_01.png", (route) => route.abort());
  await startApp(page);
  // The index counts from zero: this is the second image inside the first zodiac button.
  const first = page
    .getByRole("list", { name: "ရာသီခွင်များ" })
    .getByRole("button")
    .first()
    .locator("img")
    .nth(1);
  await expect(first).toHaveAttribute("data-fallback", "true");
  await expect(first).toHaveAttribute("src", "/assets/images/default_img.jpg");
});

test("an offline start shows the error view whose retry loads again", async ({ page }) => {
  // The device's connectivity, as the app reads it; the app's own files stay reachable, as on a phone.
  await page.addInitScript(() => {
    // The getter reads this object on each access, so changing its flag later changes what the app
    // sees without a reload. It is hung on the window for the later step to reach.
    const state = { offline: true };
    (window as unknown as { connectivity: typeof state }).connectivity = state;
    Object.defineProperty(Navigator.prototype, "onLine", { get: () => !state.offline });
  });
  await page.clock.install();
  await page.goto("/");
  await page.clock.runFor(3100);
  await expect(page.getByText("Check Internet Connection")).toBeVisible();
  // Only the flag changes and no online event is sent, so loading again is left to the tap on
  // retry.
  await page.evaluate(() => {
    (window as unknown as { connectivity: { offline: boolean } }).connectivity.offline = false;
  });
  await page.getByRole("button", { name: "ချိတ်ဆက်မည်" }).click();
  await expect(page.getByText("မင်္ဂလာပါ")).toBeVisible();
});

test("a home answer without data shows the empty view, whose retry loads the page", async ({ page }) => {
  // An answer with no data in it, given once; the retry then gets the real one.
  await page.request.post(`${BACKEND}/__faults`, { data: { path: "/v2/home", times: 1, body: {} } });
  await startApp(page);
  await expect(page.getByText("အချက်အလတ်မရှိသေးပါ", { exact: true })).toBeVisible();
  await expect(page.getByRole("progressbar", { name: "ဖွင့်နေသည်" })).toHaveCount(0);
  await page.getByRole("button", { name: "ချိတ်ဆက်မည်" }).click();
  await expect(page.getByText("မင်္ဂလာပါ", { exact: true })).toBeVisible();
  // The empty answer and one retry, with no further attempts in between.
  expect(await backendRequests(page, "/v2/home")).toHaveLength(2);
});

test("a second start draws home's kept answer at once while the network is asked; the fresh answer replaces it", async ({
  page,
}) => {
  await startApp(page);
  const zodiacs = page.getByRole("list", { name: "ရာသီခွင်များ" }).getByRole("button");
  // Home has to be drawn in full before the second start, which relies on what this one kept.
  await expect(zodiacs).toHaveCount(12);
  const keptName = await zodiacs.first().innerText();

  // The backend now holds every answer 5 s, and home's answer has changed meanwhile.
  const credential = "T3D9OI2hHX1cYNeRSM9eMEItN9XcKYDenIbbkF1hEIK1VWMpAOD=";
  // This direct call is logged like the app's own, so the count to compare with is taken only
  // after it.
  const home = (await (
    await page.request.get(`${BACKEND}/v2/home`, { headers: { Authorization: credential } })
  ).json()) as { data: { zodiacs: { name: string }[] } };
  const freshName = "ပြောင်းလဲထားသော ရာသီ";
  // The real answer with one name changed, so the kept and the fresh version can be told apart by
  // the first zodiac.
  home.data.zodiacs[0]!.name = freshName;
  const held = { delayHeadersMs: 5_000 };
  await page.request.post(`${BACKEND}/__faults`, {
    data: { path: "/v2/home", status: 200, body: home, ...held },
  });
  // The two menus get the same delay but no replacement body.
  for (const path of ["/v2/article-menu", "/v2/video-menu"]) {
    await page.request.post(`${BACKEND}/__faults`, { data: { path, ...held } });
  }

  const homeAsked = (await backendRequests(page, "/v2/home")).length;
  const updatedLine = topRoute(page).getByRole("status").filter({ hasText: "နောက်ဆုံး အပ်ဒိတ်လုပ်ခဲ့ချိန်" });
  await page.goto("/");
  // The clock installed at the first start is still in force after the new navigation.
  await page.clock.runFor(3100);
  // Drawn before the backend's answer: the kept zodiacs, with when they were last updated.
  const quick = { timeout: 3_000 };
  // Each of these waits is shorter than the five seconds the backend holds its answer.
  await expect(zodiacs).toHaveCount(12, quick);
  await expect(zodiacs.first()).toContainText(keptName, quick);
  await expect(updatedLine).toBeVisible(quick);
  // The network is asked at the same time.
  expect(await backendRequests(page, "/v2/home")).toHaveLength(homeAsked + 1);

  // The fresh answer replaces it, and the line goes.
  await expect(zodiacs.first()).toContainText(freshName, { timeout: 10_000 });
  // The line belongs to kept content only, so it must go once the fresh answer is drawn.
  await expect(updatedLine).toHaveCount(0);
  // A slow backend must not be presented as being offline.
  await expect(topRoute(page).getByText("အော့ဖ်လိုင်း", { exact: false })).toHaveCount(0);
});
