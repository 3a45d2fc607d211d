/*
 * Checks the first moments after loading: the splash appears with no console errors, and the home
 * screen's state is created only once home is reached.
 */
import { expect, test } from "@playwright/test";
import { resetBackend, watchConsoleErrors } from "./helpers";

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
  // Installed before loading, so the splash's timer waits for runFor and the check for an absent
  // line cannot come too late.
  await page.clock.install();
  await page.goto("/");
  await expect(page.getByTestId("splash")).toBeVisible();
  expect(lines).not.toContain("onCreate -- HomeScreenCubit");
  await page.clock.runFor(3100);
  await expect(page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeVisible();
  // Console messages reach the test asynchronously, so the growing array is polled.
  await expect.poll(() => lines).toContain("onCreate -- HomeScreenCubit");
});
