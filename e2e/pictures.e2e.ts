/*
 * Walks a logged-in app through its tabs, drawer, list and detail pages and measures on each
 * whether pictures are drawn out of proportion. A check run inside the browser compares each
 * picture's box with its natural size and returns one line of text per mismatch. The test collects
 * those lines under the name of the screen and compares the whole collection with an empty list at
 * the end. Each screen has to be settled before it is measured, so visibility, route or progress
 * checks come first.
 */
import { expect, type Page, test } from "@playwright/test";
import { resetBackend, startApp, storeLogin, topRoute } from "./helpers";

/**
 * Every picture on screen drawn in its own proportions: a picture stretched to its box (object-fit
 * fill, the default) whose box has another shape than the picture is distorted.
 */
async function distortedPictures(page: Page): Promise<string[]> {
  // The pictures in sight have loaded (lazy ones further away have not started).
  await page.waitForFunction(() =>
    [...document.images].every((image) => {
      const box = image.getBoundingClientRect();
      const inSight = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      // A failed picture also counts as complete, so it cannot hold up the wait; its natural size
      // of 0 drops it from the measurement below.
      return image.complete || !inSight;
    }),
  );
  return page.evaluate(() =>
    [...document.images]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        // Tiny boxes would turn rounding into large ratio errors, and a natural size of 0 would
        // make the ratio meaningless.
        if (box.width < 2 || box.height < 2 || image.naturalWidth === 0 || image.naturalHeight === 0)
          return false;
        const style = getComputedStyle(image);
        if (style.visibility === "hidden" || style.objectFit !== "fill") return false;
        // The content box is what the picture is stretched to.
        const width =
          box.width - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
        const height =
          box.height - Number.parseFloat(style.paddingTop) - Number.parseFloat(style.paddingBottom);
        const drawn = width / height;
        const natural = image.naturalWidth / image.naturalHeight;
        // The tolerance is relative. A 1600×900 picture in a 320×180 box gives 1.78 / 1.78, so 0;
        // in a 320×200 box it gives 1.6 / 1.78, about 0.1 off, and is reported.
        return Math.abs(drawn / natural - 1) > 0.03;
      })
      .map((image) => {
        const box = image.getBoundingClientRect();
        return `${image.className || image.closest("[class]")?.className}: ${image.naturalWidth}×${image.naturalHeight} drawn ${Math.round(box.width)}×${Math.round(box.height)} (${image.src.split("/").pop()})`;
      }),
  );
}

test.beforeEach(async ({ page }) => resetBackend(page));

test("pictures keep their proportions on the tabs, the drawer, the lists and the pages", async ({ page }) => {
  test.setTimeout(60_000);
  await storeLogin(page);
  await startApp(page);
  const found: string[] = [];
  // Collects instead of asserting, so one run reports the mismatches of all screens rather than
  // stopping at the first.
  const look = async (screen: string) => {
    for (const picture of await distortedPictures(page)) found.push(`${screen}: ${picture}`);
  };
  await expect(
    topRoute(page).getByRole("list", { name: "နောက်ဆုံးရ ကဏ္ဍ" }).getByRole("button").first(),
  ).toBeVisible();
  // Pictures out of sight are not waited for, and one without a natural size is skipped, so the
  // list has to be scrolled into sight to be measured.
  await topRoute(page).getByRole("list", { name: "နောက်ဆုံးရ ကဏ္ဍ" }).scrollIntoViewIfNeeded();
  await look("home");
  for (const tab of ["ဟောစာတမ်းများ", "ဗီဒီယိုများ", "အခြား"]) {
    await page.getByRole("tab", { name: tab }).click();
    await expect(page.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
    // A tab can be selected while its content is still loading; measuring then would find few
    // pictures and pass too easily.
    await expect(topRoute(page).getByRole("progressbar")).toHaveCount(0);
    await look(tab);
  }
  await page.getByRole("button", { name: "မီနူး" }).click();
  await look("drawer");
  await page.keyboard.press("Escape");

  await page.getByRole("tab", { name: "ဗီဒီယိုများ" }).click();
  await topRoute(page).getByRole("list", { name: "ဗီဒီယိုများ" }).getByRole("button").first().click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "videoDetailScreen");
  await look("video page");
  await topRoute(page).getByRole("button", { name: "နောက်သို့" }).first().click();

  await page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" }).click();
  await page.getByRole("button", { name: "ချစ်သူ ဆက်ဆံရေး" }).click();
  const articles = topRoute(page).getByRole("list", { name: "ဆောင်းပါးများ" }).getByRole("button");
  await expect(articles.first()).toBeVisible();
  await look("article list");
  await articles.first().click();
  // Articles open on the same route name as videos, so this expects the same value as the video
  // step above.
  await expect(topRoute(page)).toHaveAttribute("data-route", "videoDetailScreen");
  await look("article page");
  expect(found).toEqual([]);
});
