/*
 * Calls the app's dialog and toast functions from the tests through a hook on the window, without
 * going through a screen that would trigger them. The page's clock is installed before loading, so
 * a toast's time on screen can be run down at once. What a call returns stays in the page, where a
 * later step can close the dialog with it.
 */
import { expect, type Page, test } from "@playwright/test";
import { resetBackend } from "./helpers";

/**
 * Calls that open something closable return a handle; others may return nothing.
 */
type Feedback = Record<string, (text?: string) => { close(): void } | undefined>;

/**
 * The hook may appear after the page has loaded, so it is awaited first. A name the hook lacks
 * raises no error here because of the optional call; the test then fails when it looks for the
 * dialog or toast.
 */
async function feedback(page: Page, name: string, text?: string) {
  await page.waitForFunction(() => "orvaneTest" in window);
  await page.evaluate(
    ([fn, arg]) => {
      const hook = (window as unknown as { orvaneTest: { feedback: Feedback; dialog?: unknown } }).orvaneTest;
      // The handle is kept on the hook because its close function cannot be carried from the
      // browser to the test.
      hook.dialog = hook.feedback[fn as string]?.(arg as string);
    },
    [name, text] as const,
  );
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await page.clock.install();
  await page.goto("/");
  await page.clock.runFor(3100);
  await expect(page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeVisible();
});

test("the loading dialog survives the back action and a tap outside; only its caller closes it", async ({
  page,
}) => {
  await feedback(page, "showLoadingDialog");
  const dialog = page.getByRole("dialog", { name: "Verify" });
  await expect(dialog).toContainText("Please Wait...");
  await page.goBack();
  await page.getByTestId("overlay-veil").click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeVisible();
  // The back action must not have left the home screen either, so its tab still has to be in the
  // page.
  await expect(page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeAttached();
  await page.evaluate(() => {
    const hook = (window as unknown as { orvaneTest: { dialog: { close(): void } } }).orvaneTest;
    hook.dialog.close();
    // The second close must do no harm: an exception in it would fail the evaluate call.
    hook.dialog.close();
  });
  await expect(dialog).toHaveCount(0);
});

test.describe("toasts", () => {
  for (const [fn, colour, position] of [
    ["infoToast", "rgb(0, 0, 0)", "bottom"],
    ["successToast", "rgb(46, 125, 50)", "bottom"],
    ["errorToast", "rgb(211, 47, 47)", "bottom"],
    ["errorCenterToast", "rgb(211, 47, 47)", "centre"],
  ] as const) {
    test(`${fn} shows at the ${position} in its colour and goes away by itself`, async ({ page }) => {
      await feedback(page, fn, "မင်္ဂလာပါ");
      const toast = page.getByRole("status");
      await expect(toast).toHaveText("မင်္ဂလာပါ");
      await expect(toast).toHaveCSS("background-color", colour);
      await expect(toast).toHaveCSS("font-size", "16px");
      const box = await toast.boundingBox();
      const centre = (box?.y ?? 0) + (box?.height ?? 0) / 2;
      // With a viewport 844 high, the middle of a bottom toast lies below 633, and that of a
      // centred one within 40 of 422. A missing box counts as 0 and fails both checks.
      if (position === "bottom") expect(centre).toBeGreaterThan(844 * 0.75);
      else expect(Math.abs(centre - 844 / 2)).toBeLessThan(40);
      await page.clock.runFor(3600);
      await expect(toast).toHaveCount(0);
    });
  }

  // A long toast takes the screen's width before it wraps: a box placed at the screen's middle
  // would shrink to half of it and break a Burmese line inside a word.
  for (const [fn, text] of [
    ["errorToast", "Connection Time Out! Check your Internet Connection"],
    ["errorCenterToast", "Connection Time Out! Check your Internet Connection"],
    ["infoToast", "အင်တာနက် ချိတ်ဆက်မှု မရှိပါ။ ပြန်လည် ကြိုးစားကြည့်ပါ။"],
  ] as const) {
    test(`${fn} with a long text uses the screen's width, centred`, async ({ page }) => {
      await feedback(page, fn, text);
      const toast = page.getByRole("status");
      await expect(toast).toHaveText(text);
      const box = await toast.boundingBox();
      if (!box) throw new Error("no toast box");
      // On a width of 390 this asks for more than 292.5, well above the 195 a toast squeezed into
      // half the screen would have.
      expect(box.width).toBeGreaterThan(390 * 0.75);
      expect(Math.abs(box.x + box.width / 2 - 390 / 2)).toBeLessThan(1);
      const lines = await toast.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        // Text on one line can give several rectangles, so lines are counted by their distinct
        // rounded bottoms: 700.2, 700.4 and 724 make two lines.
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom))).size;
      });
      expect(lines).toBeLessThanOrEqual(2);
    });
  }
});
