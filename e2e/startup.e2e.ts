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
