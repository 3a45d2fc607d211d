/*
 * Checks what surrounds the screens: the splash and the passage to home, the tabs, the drawer, the
 * person icon and the system back. Page time is stepped by the test clock, and outcomes are read
 * from data-route, the tabs' aria-selected and the presence of the drawer's veil. Tests start
 * logged out after a backend reset; a login is stored only where the person icon needs one.
 */
import { expect, type Page, test } from "@playwright/test";
import { resetBackend, startApp, storeLogin, watchConsoleErrors } from "./helpers";

const profileButton = (page: Page) => page.getByRole("button", { name: "ကိုယ်ရေးအချက်အလက်" });

test.beforeEach(async ({ page }) => resetBackend(page));

test("a fresh start shows the splash, then the shell on the home tab; back does not return to the splash", async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  // Time stands still until the test moves it: the splash may be drawn well before the first check.
  const start = new Date("2026-03-07T08:00:00");
  await page.clock.install({ time: start });
  // Called before goto, so the page loads with time stopped. From there 2,900 ms leaves the splash
  // up, and 200 more, 3,100 in all, passes its end.
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto("/");
  await expect(page.getByText("Orvane", { exact: true })).toBeVisible();
  await page.clock.runFor(2900);
  await expect(page.getByTestId("splash")).toBeVisible();
  await page.clock.runFor(200);
  // Time has to run again here, as components finish drawing on animation frames, which a stopped
  // clock holds back.
  await page.clock.resume();
  await expect(page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toHaveAttribute("aria-selected", "true");
  // A single route means the splash was replaced rather than covered, so back has no splash to
  // return to.
  await expect(page.locator("[data-route]")).toHaveCount(1);
  await page.goBack();
  await expect(page.getByTestId("splash")).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeVisible();
  expect(errors).toEqual([]);
});

test("the selected tab survives a pass through the splash (a login)", async ({ page }) => {
  await startApp(page);
  await page.getByRole("tab", { name: "ဗီဒီယိုများ" }).click();
  await expect(page.getByRole("tab", { name: "ဗီဒီယိုများ" })).toHaveAttribute("aria-selected", "true");
  // A login restarts the navigation at the splash.
  await page.evaluate(() => {
    // This function runs in the page and cannot see the test file's variables; the local name
    // hides the imported test only in here.
    const test = (
      window as unknown as { orvaneTest: { navigator: { pushNamedAndRemoveAll(n: string): void } } }
    ).orvaneTest;
    test.navigator.pushNamedAndRemoveAll("/");
  });
  await page.clock.runFor(3100);
  // The old routes are gone by now, so the selection must outlive the shell that showed it.
  await expect(page.getByRole("tab", { name: "ဗီဒီယိုများ" })).toHaveAttribute("aria-selected", "true");
});

test("the person icon shows only for a logged-in user", async ({ page }) => {
  await startApp(page);
  await expect(profileButton(page)).toHaveCount(0);

  // A second page gives the logged-in case a fresh start; the first has already started without a
  // login.
  const other = await page.context().newPage();
  await storeLogin(other);
  await startApp(other);
  await expect(profileButton(other)).toBeVisible();
});

test("the drawer's gated entry leads a logged-out user to the login chooser; tarot opens for everybody", async ({
  page,
}) => {
  await startApp(page);
  await page.getByRole("button", { name: "မီနူး" }).click();
  await expect(page.getByText("Version 2.0.3")).toBeVisible();
  await page.getByRole("button", { name: "ရာသီခွင် ဟောစာတမ်း" }).click();
  await expect(page.getByTestId("drawer-veil")).toHaveCount(0);
  await expect(page.locator('[data-route="loginSignupScreen"]')).toBeVisible();

  await page.goBack();
  await page.getByRole("button", { name: "မီနူး" }).click();
  await page.getByRole("button", { name: "တားရော့ဗေဒင် မေးလိုက်ရအောင်" }).click();
  await expect(page.locator('[data-route="tarotBaydinScreen"]')).toBeVisible();
});

test("the back action closes the drawer before anything else", async ({ page }) => {
  await startApp(page);
  await page.getByRole("button", { name: "မီနူး" }).click();
  await expect(page.getByTestId("drawer-veil")).toBeVisible();
  // One back may close the drawer and nothing more: had it also left the shell, the tab bar below
  // would be missing.
  await page.goBack();
  await expect(page.getByTestId("drawer-veil")).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeVisible();
});

test("home draws its content without the other tabs' code, which loads after it; a tab whose code fails keeps the tab bar", async ({
  page,
}) => {
  // Tested against the path alone, so a query cannot upset the match. Without a g flag, test()
  // keeps no position between calls.
  const otherTabs = /\/assets\/(ArticleMainMenuPage|VideoTabScreen|OtherScreen)-[^/]*\.js$/;
  const asked: string[] = [];
  page.on("request", (request) => {
    if (otherTabs.test(new URL(request.url()).pathname)) asked.push(request.url());
  });
  // In place before the start, so the background load after home fails first and the tapped tab
  // then has no code to show.
  await page.route(otherTabs, (route) => route.abort("connectionrefused"));
  await startApp(page);
  await expect(page.getByRole("list", { name: "ရာသီခွင်များ" }).getByText("ကရကဋ်ရာသီ")).toBeVisible();
  // Asked for only once home is up and the phone has a moment.
  await page.clock.runFor(3000);
  await expect.poll(() => asked.length).toBeGreaterThan(0);

  await page.getByRole("tab", { name: "ဟောစာတမ်းများ" }).click();
  const retry = page.getByRole("button", { name: "ချိတ်ဆက်မည်" });
  await expect(retry).toBeVisible();
  await expect(page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeVisible();
  // Lifted before the retry, which would otherwise be refused again.
  await page.unroute(otherTabs);
  await retry.click();
  await expect(page.getByRole("region", { name: "ရာသီခွင် ဟောစာတမ်း" })).toBeVisible();
});
