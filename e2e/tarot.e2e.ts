import { expect, type Locator, type Page, test } from "@playwright/test";
import { resetBackend, shows, startAppPaused, toastOf, topRoute, watchConsoleErrors } from "./helpers";

const START = new Date("2024-05-10T09:00:00");

const cardScreen = (page: Page) => page.locator('[data-route="tarotBaydinCardScreen"]');
const deck = (page: Page) => page.getByRole("button", { name: "ဖဲထုပ်" });
const dropZone = (page: Page) => page.getByTestId("tarot-drop-zone");
const turningCard = (page: Page) => page.getByTestId("tarot-turning-card");
const toast = toastOf;

/** The card screen's draw reads Math.random once; this sets what the next reads return. */
async function setRandom(page: Page, value: number) {
  await page.evaluate((v) => {
    (window as unknown as { nextRandom?: number }).nextRandom = v;
  }, value);
}

async function openRuleScreenFromDrawer(page: Page) {
  await page.getByRole("button", { name: "မီနူး" }).click();
  await page.getByRole("button", { name: "တားရော့ဗေဒင် မေးလိုက်ရအောင်" }).click();
  await shows(page, page.getByRole("button", { name: "တွက်ချက်မည်။" }));
}

/** Opens the card screen from the rule screen with the draw fixed by `random`, then spoils Math.random. */
async function openCardScreen(page: Page, random: number) {
  await setRandom(page, random);
  await page.getByRole("button", { name: "တွက်ချက်မည်။" }).click();
  await shows(page, deck(page));
  // The draw is already made: whatever Math.random says from now on must not change it.
  await setRandom(page, 0.5);
}

/**
 * Waits for a view to show while stepping the stopped clock by single frames: the page's
 * components finish drawing on animation frames, so nothing appears while time stands still.
 */

async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses on the deck, moves through `points` and lets go at the last one. */
async function dragDeck(page: Page, points: { x: number; y: number }[]) {
  const start = await centre(deck(page));
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const point of points) await page.mouse.move(point.x, point.y, { steps: 10 });
  await page.mouse.up();
  // Lets the drag's leftover listeners go (they swallow the click that ends a drag).
  await page.clock.runFor(60);
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  await page.addInitScript(() => {
    const own = Math.random;
    Math.random = () => (window as unknown as { nextRandom?: number }).nextRandom ?? own();
  });
});

test("dropping the deck turns the drawn card over and shows its result 3 s later, in place of the card screen", async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await startAppPaused(page, START);
  await openRuleScreenFromDrawer(page);
  await expect(page.getByText("တွက်ချက်နည်း", { exact: true })).toBeVisible();
  // 0.999 of 22 cards: the last one, The Fool.
  await openCardScreen(page, 0.999);
  await expect(page.getByText("ကတ်များကို ဘယ်ဘက်လက်ဖြင့်ချိုးပေးပါ")).toBeVisible();
  await expect(turningCard(page)).toHaveCount(0);

  await dragDeck(page, [await centre(dropZone(page))]);
  await expect(turningCard(page)).toHaveAttribute("data-face", "back");
  await expect(turningCard(page).locator("img")).toHaveAttribute("src", "/assets/tarot/tarot_cards.png");
  await page.clock.runFor(400);
  await expect(turningCard(page)).toHaveAttribute("data-face", "back");
  await page.clock.runFor(1000);
  await expect(turningCard(page)).toHaveAttribute("data-face", "face");
  await expect(turningCard(page).locator("img")).toHaveAttribute("src", "/assets/tarot/tarot_22.jpg");

  // 2.9 s after the drop the card screen is still there; at 3 s it is replaced.
  await page.clock.runFor(1440);
  await expect(topRoute(page)).toHaveAttribute("data-route", "tarotBaydinCardScreen");
  await page.clock.runFor(200);
  await expect(topRoute(page)).toHaveAttribute("data-route", "tarotResultScreen");
  await shows(page, page.getByRole("heading", { name: "The Fool (သူရူး )" }));
  await expect(page.locator(".tarot-result-picture")).toHaveAttribute("src", "/assets/tarot/tarot_22.jpg");
  await expect(page.locator(".tarot-result-description")).toContainText("ဖဲချပ်၏အဓိပ္ပါယ်");
  await expect(cardScreen(page)).toHaveCount(0);

  // Back leaves the result to the screen under the card screen.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "tarotBaydinScreen");
  expect(errors).toEqual([]);
});

test("dragging over the drop zone and away says Missed! each time and reveals nothing", async ({ page }) => {
  await startAppPaused(page, START);
  await openRuleScreenFromDrawer(page);
  await openCardScreen(page, 0);
  const deckBefore = await deck(page).boundingBox();
  const zone = await centre(dropZone(page));
  const outside = { x: zone.x, y: zone.y + 260 };

  // Grabbed 30 px left and 40 px above the deck's centre, the copy keeps that offset under the finger.
  const grab = await centre(deck(page));
  await page.mouse.move(grab.x - 30, grab.y - 40);
  await page.mouse.down();
  await page.mouse.move(outside.x, outside.y, { steps: 10 });
  const copy = await page.locator(".tarot-deck-copy").boundingBox();
  expect(copy).not.toBeNull();
  expect(Math.abs(copy!.x + copy!.width / 2 - 30 - outside.x)).toBeLessThan(2);
  expect(Math.abs(copy!.y + copy!.height / 2 - 40 - outside.y)).toBeLessThan(2);
  expect(await deck(page).boundingBox()).toEqual(deckBefore);
  await expect(toast(page)).toHaveCount(0);

  for (let pass = 0; pass < 2; pass++) {
    await page.mouse.move(zone.x, zone.y, { steps: 10 });
    await expect(toast(page)).toHaveCount(0);
    await page.mouse.move(outside.x, outside.y, { steps: 10 });
    await expect(toast(page)).toHaveText("Missed!");
    await expect(toast(page)).toHaveAttribute("data-kind", "info");
    // The toast goes by itself before the next pass.
    await page.clock.runFor(4000);
    await expect(toast(page)).toHaveCount(0);
  }
  await page.mouse.up();
  await page.clock.runFor(4000);
  await expect(turningCard(page)).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute("data-route", "tarotBaydinCardScreen");
});

test("a deck dropped anywhere but the zone changes nothing", async ({ page }) => {
  await startAppPaused(page, START);
  await openRuleScreenFromDrawer(page);
  await openCardScreen(page, 0);
  const deckBefore = await deck(page).boundingBox();
  const zone = await centre(dropZone(page));
  await dragDeck(page, [{ x: zone.x, y: zone.y + 260 }]);
  await dragDeck(page, [{ x: 20, y: 120 }]);
  await page.clock.runFor(5000);
  await expect(toast(page)).toHaveCount(0);
  await expect(turningCard(page)).toHaveCount(0);
  expect(await deck(page).boundingBox()).toEqual(deckBefore);
  await expect(topRoute(page)).toHaveAttribute("data-route", "tarotBaydinCardScreen");

  // The screen still takes a proper drop afterwards.
  await dragDeck(page, [zone]);
  await expect(turningCard(page)).toBeVisible();
});

test("going back within 3 s of the drop stays where the user went; the next visit draws anew", async ({
  page,
}) => {
  await startAppPaused(page, START);
  await openRuleScreenFromDrawer(page);
  await openCardScreen(page, 0.999);
  await dragDeck(page, [await centre(dropZone(page))]);
  await page.clock.runFor(1500);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "tarotBaydinScreen");
  await page.clock.runFor(5000);
  await expect(topRoute(page)).toHaveAttribute("data-route", "tarotBaydinScreen");
  await expect(page.locator('[data-route="tarotResultScreen"]')).toHaveCount(0);

  // 0 draws the first card, The Magician.
  await openCardScreen(page, 0);
  await dragDeck(page, [await centre(dropZone(page))]);
  await page.clock.runFor(3100);
  await shows(page, page.getByRole("heading", { name: "The Magician ( မှော်ပညာရှင် )" }));
  await expect(page.locator(".tarot-result-picture")).toHaveAttribute("src", "/assets/tarot/tarot_01.jpg");
});

test("a drop during the turn sends it back; the first timer still replaces the screen, the second finds it gone", async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await startAppPaused(page, START);
  await openRuleScreenFromDrawer(page);
  await openCardScreen(page, 0.999);
  const zone = await centre(dropZone(page));
  await dragDeck(page, [zone]);
  await page.clock.runFor(1000);
  await dragDeck(page, [zone]);
  // About half-way back from t = 0.5 is t = 0: the card lies flat, back up.
  await page.clock.runFor(1200);
  await expect(turningCard(page)).toHaveAttribute("data-face", "back");
  await expect(turningCard(page)).toHaveAttribute(
    "style",
    /matrix3d\(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0\.0015, 0, 0, 0, 1\)/,
  );
  await expect(topRoute(page)).toHaveAttribute("data-route", "tarotBaydinCardScreen");
  await page.clock.runFor(800);
  await expect(topRoute(page)).toHaveAttribute("data-route", "tarotResultScreen");
  await page.clock.runFor(3000);
  await expect(topRoute(page)).toHaveAttribute("data-route", "tarotResultScreen");
  await expect(page.locator("[data-route]")).toHaveCount(3);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "tarotBaydinScreen");
  expect(errors).toEqual([]);
});

test("the deck follows a finger too, and the home tile opens the card screen directly", async ({ page }) => {
  await startAppPaused(page, START);
  await setRandom(page, 0);
  await page.getByRole("button", { name: "တားရော့ ဗေဒင်" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "tarotBaydinCardScreen");
  await shows(page, deck(page));

  const from = await centre(deck(page));
  const to = await centre(dropZone(page));
  const touch = await page.context().newCDPSession(page);
  const at = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1 }];
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from) });
  for (let step = 1; step <= 12; step++) {
    const p = { x: from.x + ((to.x - from.x) * step) / 12, y: from.y + ((to.y - from.y) * step) / 12 };
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(p) });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect(turningCard(page)).toBeVisible();
  await page.clock.runFor(3100);
  await shows(page, page.getByRole("heading", { name: "The Magician ( မှော်ပညာရှင် )" }));
  // Opened from home, the result goes back to home.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "bottomNavigationScreen");
});
