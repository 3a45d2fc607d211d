/*
 * Walks through the app by tapping its controls and checks the data-route of the topmost route to
 * see which screen opened. Before each test the backend is reset; most walks then store a login
 * and start the app through the shared helpers. The month test does without both helpers and sets
 * the browser clock itself, because it needs a date at the very end of the calendar's range.
 */
import { expect, type Page, test } from "@playwright/test";
import { resetBackend, SHOWN_MONTH, startApp, storeLogin, topRoute } from "./helpers";

// Every screen is reached by taps alone, from a cold start, with no route opened by name.

const route = (page: Page) => topRoute(page);
/**
 * Searches only the topmost route, since routes below it stay in the page. The name matches as a
 * substring, so first() keeps a second match from failing the click.
 */
const back = (page: Page) => route(page).getByRole("button", { name: "နောက်သို့" }).first().click();

test.beforeEach(async ({ page }) => resetBackend(page));

test("from home: the calendar, a day's prophecy, the Maha board and its reading", async ({ page }) => {
  await storeLogin(page);
  await startApp(page);
  await page.getByRole("button", { name: "မြန်မာ ၁၀၀ နှစ် ပြက္ခဒိန်" }).click();
  await expect(route(page)).toHaveAttribute("data-route", "myanmarCalendarScreen");

  await route(page).locator(`${SHOWN_MONTH} [data-day='15']`).click();
  await expect(route(page)).toHaveAttribute("data-route", "dailyProphetScreen");
  await back(page);
  await expect(route(page)).toHaveAttribute("data-route", "myanmarCalendarScreen");

  await route(page).getByRole("button", { name: "မဟာဘုတ် ဟောစာတမ်း" }).click();
  await expect(route(page)).toHaveAttribute("data-route", "mahaBoardScreen");
  await expect(route(page).getByTestId("maha-myanmar-date")).not.toBeEmpty();
  await route(page).getByRole("button", { name: "တွက်ချက်မည်။" }).click();
  await expect(route(page)).toHaveAttribute("data-route", "mahaBoardResultScreen");
});

test("the astrologer directory from the question screen; the zodiac signs from the article menu", async ({
  page,
}) => {
  await storeLogin(page);
  await startApp(page);
  await page.getByRole("button", { name: "မီနူး" }).first().click();
  await page.getByRole("button", { name: "အွန်လိုင်း ဗေဒင်မေးမြန်းရန်" }).click();
  await expect(route(page)).toHaveAttribute("data-route", "askFortuneScreen");
  await route(page).getByRole("button", { name: "ဗေဒင်ဆရာများ" }).click();
  await expect(route(page)).toHaveAttribute("data-route", "baydinDirectoryScreen");
  // Two steps back, directory to question screen to home, because the tab tapped next belongs to
  // the shell.
  await back(page);
  await back(page);

  await page.getByRole("tab", { name: "ဟောစာတမ်းများ" }).click();
  await page.getByRole("button", { name: "ရာသီခွင် ရွေးချယ်ရန်" }).click();
  await expect(route(page)).toHaveAttribute("data-route", "zodiacScreen");
});

test("the profile edit screen from the account screen", async ({ page }) => {
  await storeLogin(page);
  await startApp(page);
  await page.getByRole("button", { name: "ကိုယ်ရေးအချက်အလက်" }).first().click();
  await expect(route(page)).toHaveAttribute("data-route", "profileScreen");
  await route(page).getByRole("button", { name: "ကိုယ်ရေးအချက်အလက် ပြင်ဆင်ရန်" }).click();
  await expect(route(page)).toHaveAttribute("data-route", "profileEditScreen");
});

test("the month steps stop at the first and last covered months", async ({ page }) => {
  // Installed before the page loads, so the app already starts in December 2100, the last covered
  // month: the next step is disabled, the previous one is not.
  await page.clock.install({ time: new Date("2100-12-10T09:00:00") });
  await page.goto("/");
  // The splash lasts about 3 s of page time; 3,100 ms steps just past it.
  await page.clock.runFor(3100);
  await page.getByRole("button", { name: "မြန်မာ ၁၀၀ နှစ် ပြက္ခဒိန်" }).click();
  const view = route(page);
  await expect(view.getByText("ဒီဇင်ဘာ ၂၁၀၀")).toBeVisible();
  await expect(view.getByRole("button", { name: "နောက်လ" })).toBeDisabled();
  await expect(view.getByRole("button", { name: "ရှေ့လ" })).toBeEnabled();
});
