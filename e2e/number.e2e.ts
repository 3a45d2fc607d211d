/*
 * Drives the number reading in a browser: open the entry screen from the menu, pick a birth date,
 * press the button and check the result picture. START fixes today, so pick can demand the same
 * start value from the picker whether or not a date was chosen before. Each test starts the app,
 * then calls openEntryScreen, then pick, because pick needs the birth-date field on the screen.
 * The expected pictures follow from adding up the digits of the day of the month.
 */
import { expect, type Page, test } from "@playwright/test";
import { resetBackend, shows, startAppPaused, toastOf, topRoute, watchConsoleErrors } from "./helpers";

// "Today" for the date picker.
const START = new Date("2024-05-10T09:00:00");

const birthDate = (page: Page) => page.getByTestId("birth-date");
const calculate = (page: Page) => page.getByRole("button", { name: "တွက်ချက်မည်။" });
const picker = (page: Page) => page.getByRole("dialog", { name: "ရက်စွဲ ရွေးပါ" });
const toast = toastOf;

async function openEntryScreen(page: Page) {
  await page.getByRole("button", { name: "မီနူး" }).click();
  await page.getByRole("button", { name: "ဂဏန်းဗေဒင် မေးလိုက်ရအောင်" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "numberBaydinScreen");
  await shows(page, birthDate(page));
}

/** Opens the picker, checks that it starts on today, and answers with `date` (yyyy-mm-dd) or cancels. */
async function pick(page: Page, date: string, answer: "အိုကေ" | "မလုပ်တော့ပါ") {
  await birthDate(page).click();
  const input = picker(page).getByLabel("ရက်စွဲ", { exact: true });
  await expect(input).toHaveValue("2024-05-10");
  await input.fill(date);
  await picker(page).getByRole("button", { name: answer }).click();
  // Waits until the dialog is gone, so the caller's next check or click meets the entry screen and
  // not a picker that is still closing.
  await expect(picker(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => resetBackend(page));

test("the button refuses to work before a date is chosen", async ({ page }) => {
  await startAppPaused(page, START);
  await openEntryScreen(page);
  await expect(page.getByText("မွေးနေ့ ထည့်သွင်းပါ")).toBeVisible();
  await expect(birthDate(page)).toHaveText("မွေးသက္ကရာဇ်");
  await calculate(page).click();
  await expect(toast(page)).toHaveText("မွေးသက္ကရာဇ် ဖြည့်ပါ");
  await expect(toast(page)).toHaveAttribute("data-kind", "error");
  await expect(topRoute(page)).toHaveAttribute("data-route", "numberBaydinScreen");

  // Cancelling the very first picker leaves no date either.
  await pick(page, "2024-03-31", "မလုပ်တော့ပါ");
  await expect(birthDate(page)).toHaveText("မွေးသက္ကရာဇ်");
  // The second refusal has the same text as the first, so a toast left over from the first click
  // would satisfy the check below by itself. Four seconds of page time pass in between to let it
  // go.
  await page.clock.runFor(4000);
  await calculate(page).click();
  await expect(toast(page)).toHaveText("မွေးသက္ကရာဇ် ဖြည့်ပါ");
  await expect(topRoute(page)).toHaveAttribute("data-route", "numberBaydinScreen");
});

test("31 March shows reading 4 on top of the entry screen, which keeps the date", async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await startAppPaused(page, START);
  await openEntryScreen(page);
  await pick(page, "2024-03-31", "အိုကေ");
  await expect(birthDate(page)).toHaveText("Mar 31, 2024");
  await calculate(page).click();

  await expect(topRoute(page)).toHaveAttribute("data-route", "numberBaydinResultScreen");
  await shows(page, page.getByText("ဂဏန်းဗေဒင် မေးလိုက်ကြရအောင်"));
  // Day 31 gives 3 + 1 = 4, the same reading as days 4, 13 and 22, which the text below names with
  // it.
  await expect(page.locator(".number-result-picture")).toHaveAttribute(
    "src",
    "/assets/number_baydin/number_4.jpg",
  );
  await expect(page.locator(".number-result-text")).toContainText(
    "မည်သည့် အင်္ဂလိပ်လမဆို ၄၊ ၁၃၊ ၂၂၊ ၃၁ ရက်နေ့တွေမှာ မွေးဖွားလာသူတွေကို (၄)",
  );
  await expect(toast(page)).toHaveCount(0);

  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "numberBaydinScreen");
  await expect(birthDate(page)).toHaveText("Mar 31, 2024");
  expect(errors).toEqual([]);
});

test("cancelling a second picker keeps the first date", async ({ page }) => {
  await startAppPaused(page, START);
  await openEntryScreen(page);
  await pick(page, "2024-06-30", "အိုကေ");
  await expect(birthDate(page)).toHaveText("Jun 30, 2024");
  // The picker offers today again, not the date chosen before.
  await pick(page, "1999-09-09", "မလုပ်တော့ပါ");
  await expect(birthDate(page)).toHaveText("Jun 30, 2024");
  await calculate(page).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "numberBaydinResultScreen");
  await shows(page, page.locator(".number-result-picture"));
  // Day 30 gives 3 + 0 = 3. 30 June also lies after START's 10 May, so a birth date in the future
  // is accepted.
  await expect(page.locator(".number-result-picture")).toHaveAttribute(
    "src",
    "/assets/number_baydin/number_3.jpg",
  );
});

test("a date at the far end of the range: 29 February 2096 gives 2", async ({ page }) => {
  await startAppPaused(page, START);
  await openEntryScreen(page);
  // 2096 divides by 4 and not by 100, so 29 February exists. Its digits need two rounds: 2 + 9 =
  // 11, then 1 + 1 = 2.
  await pick(page, "2096-02-29", "အိုကေ");
  await expect(birthDate(page)).toHaveText("Feb 29, 2096");
  await calculate(page).click();
  await shows(page, page.locator(".number-result-picture"));
  await expect(page.locator(".number-result-picture")).toHaveAttribute(
    "src",
    "/assets/number_baydin/number_2.jpg",
  );
});
