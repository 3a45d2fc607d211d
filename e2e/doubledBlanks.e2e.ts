import { expect, test } from "@playwright/test";
import { openRoute, resetBackend, startApp, topRoute } from "./helpers";

test.beforeEach(async ({ page }) => resetBackend(page));

// What the screen shows, blanks included: innerText keeps only what the layout keeps, which is
// the point here (textContent would pass whatever the styles do).
const shownText = (el: Element) =>
  // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is what is checked
  (el as HTMLElement).innerText;

test("texts with doubled blanks keep them on screen", async ({ page }) => {
  await startApp(page);
  for (const [card, title] of [
    [8, "The Hermit  (ရသေ့ )"],
    [9, "The Wheel of the Fortune  ( ကံကြမ္မာစက်ဝိုင်း )"],
    [16, "The Star (  ထွန်းလင်းတောက်ပသောကြယ်ပွင့် )"],
  ] as const) {
    await openRoute(page, "tarotResultScreen", card);
    const heading = topRoute(page).locator(".tarot-result-title");
    await expect(heading).toBeVisible();
    expect(await heading.evaluate(shownText)).toBe(title);
    await page.goBack();
  }

  await openRoute(page, "mahaBoardScreen");
  const hint = topRoute(page).locator(".maha-hint");
  await expect(hint).toBeVisible();
  expect(await hint.evaluate(shownText)).toBe("ခရစ်နှစ် ထည့်သွင်းပါက မြန်မာနှစ်သို့  အလိုလိုပြောင်းလဲပေးပါသည်");
});
