/*
 * Drives the settings tab and the screens behind it: the privacy page, the login gate, the account
 * screen with logout, and profile editing. The tests act through the browser, then compare what is
 * drawn with localStorage and with the requests the worker's own backend has logged. Stored logins
 * and records are put in place before the app starts, and faults are set just before the action
 * that should meet them. Profile editing is opened through the app's test hook on `window`, which
 * also lets a test read the result the screen closes with.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  BACKEND,
  backendRequests,
  openRoute,
  resetBackend,
  startApp,
  storeLogin,
  toastOf,
  topRoute,
  watchConsoleErrors,
} from "./helpers";

/**
 * The order matters twice: the first test compares the whole list with the buttons, and the tests
 * pick entries by index. Moving a label means changing those indexes too. Indexes 2 and 3 are the
 * ones that need a login.
 */
const ENTRIES = [
  "အွန်လိုင်း ဗေဒင်မေးမြန်းရန်",
  "သင့်အတွက် ဟောပြောချက်",
  "(၇)ရက် သားသမီး နေစဉ်ဟောစာတမ်း",
  "ရာသီခွင်ဟောစာတမ်း",
  "ဗီဒီယိုများ",
  "တာရော့ဗေဒင် မေးလိုက်ရအောင်",
  "ဂဏန်းဗေဒင် မေးလိုက်ရအောင်",
  "ကိုယ်ရေးအချက်အလက်မူဝါဒ",
] as const;
const SEVEN_DAYS_MENU_ID = "9c6331b6-c499-4183-b9c2-6dba0b50d1c1";
const ZODIAC_MENU_ID = "9c6331b6-db62-4317-87a0-c9aea5767890";
const LOGOUT_QUESTION = "ထွက်ရန် သေချာသေချာပါပြီလား?";
const BIRTHDAY_PATH = "/v2/member/birthday/update";
const PHONE = "09123456789";
const PAGE_UNAVAILABLE = "စာမျက်နှာကို ဖွင့်၍ မရပါ။ အင်တာနက် ချိတ်ဆက်မှုကို စစ်ဆေးပြီး ထပ်ကြိုးစားကြည့်ပါ။";

const settings = (page: Page) => page.getByRole("navigation", { name: "ဆက်တင်များ" });
/**
 * Playwright matches names by substring unless `exact` is set, so a label contained in a longer
 * one would otherwise find both.
 */
const entry = (page: Page, label: string) => settings(page).getByRole("button", { name: label, exact: true });
const profileButton = (page: Page) => page.getByRole("button", { name: "ကိုယ်ရေးအချက်အလက်" });
const confirmDialog = (page: Page) => page.getByRole("dialog", { name: LOGOUT_QUESTION });
const birthdayBox = (page: Page) => page.getByTestId("birthday-box");
const myanmarDateBox = (page: Page) => page.getByTestId("myanmar-date-box");
const nameField = (page: Page) => page.getByLabel("အမည်ဖြည့်ပါ");
const saveButton = (page: Page) => page.getByRole("button", { name: "သိမ်းမည်" });

async function openSettingsTab(page: Page) {
  await page.getByRole("tab", { name: "အခြား" }).click();
  await expect(settings(page)).toBeVisible();
}

async function setFault(page: Page, fault: Record<string, unknown>) {
  // `times: 1` comes before the spread, so a caller can pass its own `times` to replace it.
  await page.request.post(`${BACKEND}/__faults`, { data: { times: 1, ...fault } });
}

/** The Myanmar date the calendar backend gives for a day, as the edit screen shows it. */
async function myanmarDateFor(page: Page, year: number, month: number, day: number): Promise<string> {
  // Sent by the test, not by the page, yet it reaches the same backend path the app uses. Check
  // the app's calendar requests before calling this.
  const answer = await page.request.get(`${BACKEND}/v1/calendar?year=${year}&month=${month}&date=${day}`);
  const { data } = (await answer.json()) as { data: { formatted_data: Record<string, string> }[] };
  // An answer with no record gives an empty string rather than an error, since `join` writes
  // undefined parts as nothing.
  const f = data[0]?.formatted_data ?? {};
  return [f.year_my, f.month_my, f.day_my, f.date_my, f.weekday_my].join("");
}

/** Opens the profile edit screen and keeps the result it closes with in `window.profileEditResult`. */
async function openProfileEdit(page: Page) {
  // The hook may not be there yet right after the page has loaded, and the call below would throw
  // without it.
  await page.waitForFunction(() => "orvaneTest" in window);
  await page.evaluate(() => {
    const w = window as unknown as {
      orvaneTest: { navigator: { pushNamed(n: string): Promise<unknown> } };
      profileEditResult?: unknown;
    };
    // The promise settles when the screen closes. Returning or awaiting it would block `evaluate`
    // while the screen is open, so the result is parked on `window`, where it lasts until the page
    // is reloaded.
    void w.orvaneTest.navigator.pushNamed("profileEditScreen").then((result) => {
      w.profileEditResult = result;
    });
  });
  await expect(topRoute(page)).toHaveAttribute("data-route", "profileEditScreen");
}

/**
 * Takes the date as YYYY-MM-DD, the form the birthday box shows afterwards. It returns once the
 * dialog is confirmed and does not wait for the calendar's answer; callers wait on the Myanmar
 * date box or the toast.
 */
async function pickBirthday(page: Page, value: string) {
  await birthdayBox(page).click();
  await page.getByLabel("ရက်စွဲ", { exact: true }).fill(value);
  await page.getByRole("button", { name: "အိုကေ", exact: true }).click();
}

// Some tests compare exact request lists, which earlier requests on the same backend would upset.
test.beforeEach(async ({ page }) => resetBackend(page));

test("the settings tab lists the eight entries in order, the version, and opens the ungated ones for anybody", async ({
  page,
}) => {
  // Set up before the app starts, so that errors during start-up count as well.
  const errors = watchConsoleErrors(page);
  await startApp(page);
  await openSettingsTab(page);
  // An array makes Playwright check the number of buttons and their order along with each text.
  await expect(settings(page).getByRole("button")).toHaveText([...ENTRIES]);
  await expect(page.getByText("Version 2.0.3", { exact: true })).toBeVisible();

  // Entries 2 and 3 depend on the login and have a test of their own; entry 7 opens a web page and
  // is checked after the loop.
  const ungated: [string, string][] = [
    [ENTRIES[0], "askFortuneScreen"],
    [ENTRIES[1], "fortuneAnswersScreen"],
    [ENTRIES[4], "VideoTabScreen"],
    [ENTRIES[5], "tarotBaydinScreen"],
    [ENTRIES[6], "numberBaydinScreen"],
  ];
  for (const [label, route] of ungated) {
    await entry(page, label).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", route);
    await page.goBack();
    await expect(settings(page)).toBeVisible();
  }

  await entry(page, ENTRIES[7]).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "webviewScreen");
  await expect(topRoute(page).getByText("Orvane", { exact: true })).toBeVisible();
  const frame = page.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByRole("heading", { name: "ကိုယ်ရေးအချက်အလက်မူဝါဒ" })).toBeVisible();
  await expect(topRoute(page).getByRole("progressbar", { name: "ဖွင့်နေသည်" })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a privacy page that cannot load says so in Burmese with a retry, never a broken frame", async ({
  page,
}) => {
  // Blocks this one address, so the rest of the app still reaches the backend.
  await page.route(`${BACKEND}/legal/privacy`, (route) => route.abort("connectionfailed"));
  await startApp(page);
  await openSettingsTab(page);
  await entry(page, ENTRIES[7]).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "webviewScreen");
  await expect(topRoute(page).getByText(PAGE_UNAVAILABLE)).toBeVisible();
  // A count of 0 means the frame is gone from the page, not just hidden behind the message.
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("privacy-unavailable.png") });

  // The block has to be lifted before the retry is tapped, or the second attempt would fail like
  // the first.
  await page.unroute(`${BACKEND}/legal/privacy`);
  await topRoute(page).getByRole("button", { name: "ချိတ်ဆက်မည်" }).click();
  const frame = page.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByRole("heading", { name: "ကိုယ်ရေးအချက်အလက်မူဝါဒ" })).toBeVisible();
  await expect(topRoute(page).getByText(PAGE_UNAVAILABLE)).toHaveCount(0);
});

test("entries 3 and 4 lead a logged-out user to the login chooser and a logged-in one to the article list", async ({
  page,
  context,
}) => {
  await startApp(page);
  await openSettingsTab(page);
  for (const label of [ENTRIES[2], ENTRIES[3]]) {
    await entry(page, label).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "loginSignupScreen");
    await page.goBack();
    await expect(settings(page)).toBeVisible();
  }

  // A second page in the same context shares localStorage with the first, so the logged-out checks
  // must be finished before the login is stored here.
  const member = await context.newPage();
  await storeLogin(member);
  await startApp(member);
  await openSettingsTab(member);
  for (const [label, menuId] of [
    [ENTRIES[2], SEVEN_DAYS_MENU_ID],
    [ENTRIES[3], ZODIAC_MENU_ID],
  ] as const) {
    await entry(member, label).click();
    await expect(topRoute(member)).toHaveAttribute("data-route", "kavrelScreen");
    // Both entries open the same route, so the requested category tells them apart. The request
    // may be logged after the route changes, hence the poll. The ids differ, so the first entry's
    // request cannot satisfy the second.
    await expect
      .poll(async () => (await backendRequests(member)).some((r) => r.path.includes(`/category/${menuId}`)))
      .toBe(true);
    await member.goBack();
    await expect(settings(member)).toBeVisible();
  }
});

test("the account screen shows the number and type; logout asks, clears the store and restarts logged out", async ({
  page,
}) => {
  await storeLogin(page, PHONE);
  await startApp(page);
  await profileButton(page).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "profileScreen");
  await expect(page.getByText("အကောင့်ကြည့်ရန်")).toBeVisible();
  await expect(page.getByText(`MSISDN : ${PHONE}`, { exact: true })).toBeVisible();
  await expect(page.getByText("Type : MPT", { exact: true })).toBeVisible();

  // "Cancel" closes the question; neither the back action nor a tap outside does.
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(confirmDialog(page)).toBeVisible();
  await page.goBack();
  // A click lands in the middle by default, where the dialog could take it; the corner hits the
  // veil itself.
  await page.getByTestId("overlay-veil").click({ position: { x: 5, y: 5 } });
  await expect(confirmDialog(page)).toBeVisible();
  await confirmDialog(page).getByRole("button", { name: "Cancel" }).click();
  await expect(confirmDialog(page)).toHaveCount(0);
  // Cancelling must leave the stored login alone.
  expect(await page.evaluate(() => localStorage.getItem("orvane:loginUser"))).not.toBeNull();

  await page.getByRole("button", { name: "Logout" }).click();
  await confirmDialog(page).getByRole("button", { name: "Ok" }).click();
  await expect(page.getByTestId("splash")).toBeVisible();
  // Both keys are already gone while the splash is up, before the restart has finished.
  expect(
    await page.evaluate(() => [
      localStorage.getItem("orvane:loginUser"),
      localStorage.getItem("orvane:user_json_file"),
    ]),
  ).toEqual([null, null]);

  // Back during the splash closes it and shows the question again; the splash's timer then does nothing.
  await page.goBack();
  await expect(page.getByTestId("splash")).toHaveCount(0);
  await expect(confirmDialog(page)).toBeVisible();
  // The same 3100 ms that brings up the home tab further down, so a splash timer still alive would
  // show itself here.
  await page.clock.runFor(3100);
  await expect(topRoute(page)).toHaveAttribute("data-route", "profileScreen");
  await expect(confirmDialog(page)).toBeVisible();

  // The store was emptied by the first "Ok", so this also covers confirming a logout with nothing
  // left to clear.
  await confirmDialog(page).getByRole("button", { name: "Ok" }).click();
  await expect(page.getByTestId("splash")).toBeVisible();
  await page.clock.runFor(3100);
  await expect(page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeVisible();
  // One route left means the restart dropped the profile screen from the stack instead of opening
  // the home screen on top of it.
  await expect(page.locator("[data-route]")).toHaveCount(1);
  await expect(confirmDialog(page)).toHaveCount(0);
  await expect(profileButton(page)).toHaveCount(0);
});

test("an account record without a type shows Type : -", async ({ page }) => {
  // Writes the two login keys directly because the record needs a null `type`. Init scripts run
  // before the page's own scripts, so the app finds the record on its first read.
  await page.addInitScript(() => {
    localStorage.setItem("orvane:loginUser", "t-1");
    localStorage.setItem(
      "orvane:user_json_file",
      JSON.stringify({ id: "m-1", token: "t-1", phone: "09420000001", type: null }),
    );
  });
  await startApp(page);
  await profileButton(page).click();
  await expect(page.getByText("MSISDN : 09420000001", { exact: true })).toBeVisible();
  await expect(page.getByText("Type : -", { exact: true })).toBeVisible();
});

test("profile edit: checks the name and the birthday, saves a picked date and shows it again", async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await storeLogin(page, PHONE);
  await startApp(page);
  await openProfileEdit(page);
  await expect(birthdayBox(page)).toHaveText("မွေးသက္ကရာဇ် ဖြည့်ပါ");
  await expect(myanmarDateBox(page)).toHaveText("Date Of Birth");

  await saveButton(page).click();
  await expect(page.getByText("အမည် ဖြည့်ပါ", { exact: true })).toBeVisible();
  // 26 letters are refused as too long. The exact limit is not pinned down here, as no shorter
  // Latin name is tried.
  await nameField(page).fill("a".repeat(26));
  await saveButton(page).click();
  await expect(page.getByText("Your Name is very long.")).toBeVisible();
  await nameField(page).fill("ဒေါ်ခင်ခင်");
  // With the name accepted, the empty birthday is what stops the save. It is reported in a toast,
  // while the name errors appear as text on the screen.
  await saveButton(page).click();
  await expect(toastOf(page)).toHaveText("မွေးသက္ကရာဇ် ဖြည့်ပါ ဖြည့်ပါ");
  await expect(toastOf(page)).toHaveAttribute("data-kind", "errorCenter");
  // None of the three refused saves may have reached the backend.
  expect(await backendRequests(page, BIRTHDAY_PATH)).toEqual([]);

  await pickBirthday(page, "1990-07-05");
  await expect(birthdayBox(page)).toHaveText("1990-07-05");
  // Waiting for the placeholder to go ensures the calendar has answered before the request log is
  // read.
  await expect(myanmarDateBox(page)).not.toHaveText("Date Of Birth");
  // Picking one day costs exactly one request, with no leading zeros: 1990-07-05 is asked for as
  // month 7, date 5. This has to come before `myanmarDateFor`, whose own request goes to the same
  // path.
  expect((await backendRequests(page, "/v1/calendar")).map((r) => r.query)).toEqual([
    { year: "1990", month: "7", date: "5" },
  ]);
  const expected = await myanmarDateFor(page, 1990, 7, 5);
  await expect(myanmarDateBox(page)).toHaveText(expected);

  await saveButton(page).click();
  await expect(toastOf(page)).toHaveText("success");
  await expect(topRoute(page)).not.toHaveAttribute("data-route", "profileEditScreen");
  expect(await page.evaluate(() => (window as { profileEditResult?: unknown }).profileEditResult)).toBe(
    "Hello",
  );
  const [upload] = await backendRequests(page, BIRTHDAY_PATH);
  // The upload carries the birthday alone. The name and the Myanmar date are checked in the
  // phone's own record below.
  expect(upload?.body).toEqual({ birthday: "1990-07-05" });
  // The header is the bare stored value, with no scheme such as "Bearer" in front.
  expect(upload?.headers.authorization).toBe(PHONE);
  // The record is one string of name, birthday and Myanmar date joined by slashes, written once
  // the save has succeeded.
  expect(await page.evaluate(() => localStorage.getItem("orvane:user_info"))).toBe(
    `ဒေါ်ခင်ခင်/1990-07-05/${expected}`,
  );

  // Opened afresh without typing anything, so the three fields must be filled from what was saved.
  await openRoute(page, "profileEditScreen");
  await expect(nameField(page)).toHaveValue("ဒေါ်ခင်ခင်");
  await expect(birthdayBox(page)).toHaveText("1990-07-05");
  await expect(myanmarDateBox(page)).toHaveText(expected);
  // The back action closes the screen with the same result.
  await page.goBack();
  await expect(topRoute(page)).not.toHaveAttribute("data-route", "profileEditScreen");
  expect(errors).toEqual([]);
});

test("profile edit: a day-less calendar answer, a failed upload and an answer without data", async ({
  page,
}) => {
  await storeLogin(page, PHONE);
  await page.addInitScript(() => localStorage.setItem("orvane:user_info", "Aye"));
  await startApp(page);
  await openProfileEdit(page);
  // A stored record with one part fills the name only.
  await expect(nameField(page)).toHaveValue("Aye");
  await expect(birthdayBox(page)).toHaveText("မွေးသက္ကရာဇ် ဖြည့်ပါ");

  // An empty list is a successful answer with no day in it. The picked birthday stays, and the
  // Myanmar date keeps its placeholder.
  await setFault(page, { path: "/v1/calendar", body: { data: [] } });
  await pickBirthday(page, "1985-11-20");
  await expect(toastOf(page)).toHaveText("Unexpected Error occurred");
  await expect(birthdayBox(page)).toHaveText("1985-11-20");
  await expect(myanmarDateBox(page)).toHaveText("Date Of Birth");

  // The save is still sent without a Myanmar date. A server error keeps the screen open, so the
  // user can try again.
  await setFault(page, { path: BIRTHDAY_PATH, status: 500 });
  await saveButton(page).click();
  await expect(toastOf(page)).toHaveText("Internal Server Error");
  await expect(topRoute(page)).toHaveAttribute("data-route", "profileEditScreen");

  // An answer without data is treated as a lost login rather than a failure: the app asks for a
  // login and moves to the chooser.
  await setFault(page, { path: BIRTHDAY_PATH, body: {} });
  await saveButton(page).click();
  await expect(toastOf(page)).toHaveText("အကောင့် ဝင်ပါ");
  await expect(topRoute(page)).toHaveAttribute("data-route", "loginSignupScreen");
  // Neither failed save may touch the stored record, so it still holds the name alone.
  expect(await page.evaluate(() => localStorage.getItem("orvane:user_info"))).toBe("Aye");
});

test("profile edit: a name with a slash comes back whole and the next save sends the same birthday", async ({
  page,
}) => {
  await storeLogin(page, PHONE);
  await startApp(page);
  await openProfileEdit(page);
  // The slash is also the record's separator. "Aung/Min/1990-07-05/…" has four parts, and taking
  // the first as the name and the second as the birthday would give "Aung" and "Min".
  await nameField(page).fill("Aung/Min");
  await pickBirthday(page, "1990-07-05");
  const expected = await myanmarDateFor(page, 1990, 7, 5);
  // Saving before the calendar answers could store the record without its Myanmar date, which the
  // reopened screen is checked for.
  await expect(myanmarDateBox(page)).toHaveText(expected);
  await saveButton(page).click();
  await expect(toastOf(page)).toHaveText("success");
  await expect(topRoute(page)).not.toHaveAttribute("data-route", "profileEditScreen");

  await openRoute(page, "profileEditScreen");
  await expect(nameField(page)).toHaveValue("Aung/Min");
  await expect(birthdayBox(page)).toHaveText("1990-07-05");
  await expect(myanmarDateBox(page)).toHaveText(expected);
  // Nothing is edited before this save, so the birthday it sends comes from the record as it was
  // read back.
  await saveButton(page).click();
  await expect(toastOf(page)).toHaveText("success");
  const uploads = await backendRequests(page, BIRTHDAY_PATH);
  // Two equal uploads show that the slash in the name did not shift the birthday between the
  // saves.
  expect(uploads.map((u) => u.body)).toEqual([{ birthday: "1990-07-05" }, { birthday: "1990-07-05" }]);
});
