/*
 * Checks that the error and empty views stay readable on the backgrounds they are drawn on. A
 * table pairs a backend fault with a way to reach the screen and the message expected there, and
 * one loop turns the entries into tests. Message and retry button are measured separately.
 */
import { expect, type Page, test } from "@playwright/test";
import { contrastOnScreen } from "./contrast";
import { BACKEND, openRoute, resetBackend, startApp, topRoute } from "./helpers";

const RETRY = "ချိတ်ဆက်မည်";
const EMPTY = "အချက်အလတ်မရှိသေးပါ";

async function setFault(page: Page, fault: Record<string, unknown>) {
  await page.request.post(`${BACKEND}/__faults`, { data: fault });
}

test.beforeEach(async ({ page }) => resetBackend(page));

// Each view is drawn where it shows up in use: on the dark patterned background of the home and
// article tabs, and on the light pages of the other screens.
const cases: {
  name: string;
  fault: Record<string, unknown>;
  open: (page: Page) => Promise<void>;
  text: string;
}[] = [
  {
    name: "the article tab's error view, offline",
    fault: { path: "/v2/article-menu", drop: true },
    open: (page) => page.getByRole("tab", { name: "ဟောစာတမ်းများ" }).click(),
    text: "Unexpected Error occurred",
  },
  {
    name: "the article tab's empty view",
    fault: { path: "/v2/article-menu", body: {} },
    open: (page) => page.getByRole("tab", { name: "ဟောစာတမ်းများ" }).click(),
    text: EMPTY,
  },
  {
    name: "the home tab's error view",
    fault: { path: "/v2/home", status: 500 },
    open: async () => {},
    text: "Internal Server Error",
  },
  {
    name: "the astrologer directory's error view",
    fault: { path: "/v2/contact", status: 502 },
    open: (page) => openRoute(page, "baydinDirectoryScreen"),
    text: "Bad gateway",
  },
];

// The names become test titles, which Playwright requires to be unique within a file.
for (const { name, fault, open, text } of cases) {
  test(`${name} reads on its background`, async ({ page }) => {
    // The fault has to be set before the app starts: the home case opens nothing afterwards, so
    // its view comes from the load made at startup.
    await setFault(page, fault);
    await startApp(page);
    await open(page);
    const message = topRoute(page).getByText(text, { exact: true });
    const retry = topRoute(page).getByRole("button", { name: RETRY });
    await expect(message).toBeVisible();
    await expect(retry).toBeVisible();
    // The ratio runs from 1 for equal colours to 21 for black on white, (1 + 0.05) / (0 + 0.05).
    expect(await contrastOnScreen(page, message)).toBeGreaterThanOrEqual(4.5);
    expect(await contrastOnScreen(page, retry)).toBeGreaterThanOrEqual(4.5);
  });
}
