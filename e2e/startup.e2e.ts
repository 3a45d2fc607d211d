/*
 * Follows the first seconds of the app, from page load through the splash to home. The tests load
 * the page directly, without a start helper, so that they can look at the splash itself. Debug
 * lines in the console tell when a state holder is made, and the backend's record tells how often
 * home's data was asked for.
 */
import { expect, test } from "@playwright/test";
import { backendRequests, resetBackend, watchConsoleErrors } from "./helpers";

test.beforeEach(async ({ page }) => resetBackend(page));

test("the app starts on the splash page without console errors", async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await page.goto("/");
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await expect(page.getByText("Orvane", { exact: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test("the release build's observer names the home screen's state holder when home first asks for it", async ({
  page,
}) => {
  const lines: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "debug") lines.push(message.text());
  });
  // Both the listener and the clock are set before goto, so no early line is missed and the splash
  // cannot end by itself unobserved.
  await page.clock.install();
  await page.goto("/");
  await expect(page.getByTestId("splash")).toBeVisible();
  expect(lines).not.toContain("onCreate -- HomeScreenCubit");
  await page.clock.runFor(3100);
  await expect(page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeVisible();
  // Polled, since console messages reach the test in real time, after the clock step.
  await expect.poll(() => lines).toContain("onCreate -- HomeScreenCubit");
});

test("home's answer is asked for while the splash shows and drawn at its end, with no second request", async ({
  page,
}) => {
  const lines: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "debug") lines.push(message.text());
  });
  await page.clock.install();
  await page.goto("/");
  await expect(page.getByTestId("splash")).toBeVisible();
  await page.clock.runFor(1000);
  await expect.poll(async () => (await backendRequests(page, "/v2/home")).length).toBe(1);
  // The request is no state holder: none has been made yet.
  expect(lines.filter((line) => line.startsWith("onCreate"))).toEqual([]);
  // 1,000 + 2,100 = 3,100 ms, just past the splash's end.
  await page.clock.runFor(2100);
  await expect(page.getByRole("list", { name: "ရာသီခွင်များ" }).getByText("ကရကဋ်ရာသီ")).toBeVisible();
  // Still one: home drew the answer fetched during the splash.
  expect(await backendRequests(page, "/v2/home")).toHaveLength(1);
});
