/*
 * Drives the two phone logins in a browser: MPT, with a four-digit code, and KBZ, with a six-digit
 * PIN. The helpers build on one another: openMptCode and openKPayPin go through openLogin, which
 * goes through openChooser, so they need a logged-out user who is past the splash. The tests then
 * compare three views of the same step: what the top route shows, what the backend recorded, and
 * what local storage holds. Timers move by page.clock, so toasts, the splash and the countdown
 * need no real waiting.
 */
import { expect, type Page, test } from "@playwright/test";
import { BACKEND, backendRequests, resetBackend, startApp, topRoute } from "./helpers";

const DEMO_CODE = "1234";
const DEMO_PIN = "123456";
/**
 * The seconds left are appended to this prefix. It shares its first letters with RESEND_NOW, and
 * resendLine relies on that to find the button in both states.
 */
const RESEND_PREFIX = "ကုဒ်ထပ်မံရယူရန် - ";
const RESEND_NOW = "ကုဒ်ထပ်မံရယူမည်";
const PRESS_AGAIN = "Press Back button again to Exit";

const toast = (page: Page) => page.getByRole("status");
/**
 * Scoped to the top route, so that a comparison with a list of cells counts the cells of the
 * current screen alone.
 */
const cells = (page: Page) => topRoute(page).locator(".pin-cell");
/**
 * Anchored on the shared start of both labels: the same locator finds the line while it shows "60"
 * and after it has changed to RESEND_NOW.
 */
const resendLine = (page: Page) => page.getByRole("button", { name: /^ကုဒ်ထပ်မံရယူ/ });

/** Collects every console line, to prove that no code or PIN is written in clear. */
function consoleLines(page: Page): string[] {
  // The array is returned while still empty and fills as the page logs. Call this before startApp,
  // or the lines written at start-up are missed, and read the array only at the end of the test.
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

/** The user's way in: a gated drawer entry leads a logged-out user to the chooser. */
async function openChooser(page: Page) {
  // Works only from the shell and without a login, since the gated entry is what brings up the
  // chooser.
  await page.getByRole("button", { name: "မီနူး" }).click();
  await page.getByRole("button", { name: "ရာသီခွင် ဟောစာတမ်း" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "loginSignupScreen");
}

async function openLogin(page: Page, type: "MPT" | "KBZ") {
  await openChooser(page);
  // "KBZ" is only this file's short name for the path; the stored record calls the same login
  // "KBZPay", and expectLoggedIn must be given that form.
  await page.getByRole("button", { name: type === "MPT" ? "MPT ဖြင့်ဝင်မည်" : "KBZ Payဖြင့်ဝင်မည်" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "login");
}

async function submitPhone(page: Page, localPart: string) {
  // The local part has no 09. The app adds it when sending, so "777000111" here is "09777000111"
  // in the request body.
  await page.getByLabel("ဖုန်းနံပါတ်").fill(localPart);
  // Without exact, the name would match as a substring and could also find the chooser's buttons,
  // whose labels end in the same word.
  await page.getByRole("button", { name: "ဝင်မည်", exact: true }).click();
}

async function openMptCode(page: Page, localPart: string) {
  await openLogin(page, "MPT");
  await submitPhone(page, localPart);
  // Waiting for the route before the text makes sure that later steps type into the code screen
  // and not into the login form.
  await expect(topRoute(page)).toHaveAttribute("data-route", "mptVerifyScreen");
  await expect(page.getByText("အတည်ပြုကုဒ် စစ်ဆေးပေးပါ")).toBeVisible();
}

async function openKPayPin(page: Page, localPart: string) {
  await openLogin(page, "KBZ");
  await submitPhone(page, localPart);
  await expect(topRoute(page)).toHaveAttribute("data-route", "kPayPinVerify");
  await expect(page.getByText("Enter your Pin Code here")).toBeVisible();
}

async function stored(page: Page) {
  // Runs inside the page. A key that was never written comes back as null, and expectLoggedOut
  // relies on exactly that.
  return page.evaluate(() => ({
    loginUser: localStorage.getItem("orvane:loginUser"),
    user: localStorage.getItem("orvane:user_json_file"),
  }));
}

/** The logged-in state after a verification: the token twice, the record with its four keys. */
async function expectLoggedIn(page: Page, phone: string, type: string) {
  // The login is stored some time after the verify button is pressed, so this polls until there is
  // a token with a visible character. Reading both keys once without the wait could catch the
  // state before the write.
  await expect.poll(async () => (await stored(page)).loginUser).toMatch(/\S/);
  const { loginUser, user } = await stored(page);
  // A missing record becomes null here, and Object.keys then throws, so the test fails instead of
  // passing on an absent user.
  const record = JSON.parse(user ?? "null") as Record<string, unknown>;
  // The comparison covers the order as well as the names: a fifth key, or the same four written in
  // another order, fails it.
  expect(Object.keys(record)).toEqual(["id", "token", "phone", "type"]);
  expect(record).toMatchObject({ token: loginUser, phone, type });
  // Through the splash to the shell, where a logged-in user has the person icon.
  await expect(page.getByTestId("splash")).toBeVisible();
  // Moves the page's timers on by 3.1 s, enough for the splash to give way to the shell.
  await page.clock.runFor(3100);
  await expect(page.getByRole("button", { name: "ကိုယ်ရေးအချက်အလက်" })).toBeVisible();
  // The login pages are gone: back stays on the shell.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "bottomNavigationScreen");
  // Searches the whole page and not just the top route, so a login page left lower in the stack is
  // also caught.
  await expect(page.locator('[data-route="login"], [data-route="loginSignupScreen"]')).toHaveCount(0);
}

async function expectLoggedOut(page: Page) {
  expect(await stored(page)).toEqual({ loginUser: null, user: null });
}

// The tests compare whole request lists and plant faults in the backend, so what one test leaves
// there must not reach the next.
test.beforeEach(async ({ page }) => resetBackend(page));

test("MPT: the demo code logs in, ends on the shell with the person icon, and no code reaches the log", async ({
  page,
}) => {
  // Attached before startApp so that the start-up lines are checked too.
  const lines = consoleLines(page);
  await startApp(page);
  await openLogin(page, "MPT");
  await expect(page.getByText("MPT ဖုန်းနံပါတ်ထည့်ပါ")).toBeVisible();
  await expect(page.getByText("ဉပမာ - 09421234567")).toBeVisible();
  await submitPhone(page, "777000111");
  // Must be checked straight after the submit, since the same toast element later shows other
  // texts, such as "success" after the code is confirmed.
  await expect(toast(page)).toHaveText("Loading");
  await expect(toast(page)).toHaveAttribute("data-kind", "info");
  await expect(topRoute(page)).toHaveAttribute("data-route", "mptVerifyScreen");
  // Comparing the whole list proves two things at once: the number went out with 09 in front, and
  // it went out a single time.
  expect((await backendRequests(page, "/v2/mpt/login")).map((r) => r.body)).toEqual([
    { phone: "09777000111" },
  ]);

  // Types key by key, as a user does, so each digit passes through the field's own input handling
  // and fills one cell.
  await page.getByLabel("အတည်ပြုကုဒ်").pressSequentially(DEMO_CODE);
  await expect(cells(page)).toHaveText(["1", "2", "3", "4"]);
  await page.getByRole("button", { name: "အတည်ပြုပါ" }).click();
  await expect(toast(page)).toHaveText("success");
  await expect(toast(page)).toHaveAttribute("data-kind", "plain");
  expect((await backendRequests(page, "/v2/mpt/verify")).map((r) => r.body)).toEqual([
    { phone: "09777000111", otp: DEMO_CODE },
  ]);
  await expectLoggedIn(page, "09777000111", "MPT");
  // The code is searched for in double quotes, the form it takes in JSON such as {"otp":"1234"}. A
  // longer number that merely contains 1234 therefore does not count as a leak.
  expect(lines.filter((line) => line.includes(`"${DEMO_CODE}"`))).toEqual([]);
});

test("KBZPay: the demo PIN logs in, shown as dots, and the PIN never reaches the log", async ({ page }) => {
  const lines = consoleLines(page);
  await startApp(page);
  await openLogin(page, "KBZ");
  await expect(page.getByText("KBZPay အကောင့်ဖွင့်ထားသောဖုန်းနံပါတ်ထည့်ပါ")).toBeVisible();
  // The example number and the terms link belong to the MPT form; this form must show neither.
  await expect(page.getByText(/^ဉပမာ/)).toHaveCount(0);
  await expect(page.getByRole("link", { name: "စည်းမျဥ်းစည်းကမ်းများ" })).toHaveCount(0);
  await submitPhone(page, "977000222");
  await expect(topRoute(page)).toHaveAttribute("data-route", "kPayPinVerify");
  expect((await backendRequests(page, "/v2/kbzpay/login")).map((r) => r.body)).toEqual([
    { phone: "09977000222" },
  ]);

  await page.getByLabel("ပင်နံပါတ်").pressSequentially(DEMO_PIN);
  // An array makes the check exact: six cells in all, each a dot, so one digit left readable fails
  // it.
  await expect(cells(page)).toHaveText(Array(6).fill("●"));
  await page.getByRole("button", { name: "အတည်ပြုမည်" }).click();
  await expect(toast(page)).toHaveText("Success");
  expect((await backendRequests(page, "/v2/kbzpay/verify")).map((r) => r.body)).toEqual([
    { phone: "09977000222", passcode: DEMO_PIN },
  ]);
  await expectLoggedIn(page, "09977000222", "KBZPay");
  expect(lines.filter((line) => line.includes(`"${DEMO_PIN}"`))).toEqual([]);
});

test("a login answer without data still leads to the code or PIN screen", async ({ page }) => {
  // The as const keeps "MPT" and "KBZ" as literal types, which openLogin's type parameter
  // requires.
  for (const [type, path, route] of [
    ["MPT", "/v2/mpt/login", "mptVerifyScreen"],
    ["KBZ", "/v2/kbzpay/login", "kPayPinVerify"],
  ] as const) {
    // Planted before the submit, and for one answer only. The body has a message but no data
    // field, so the screen change cannot depend on data being there.
    await page.request.post(`${BACKEND}/__faults`, {
      data: { path, times: 1, body: { message: "OTP code has been sent" } },
    });
    // Each round starts the app afresh. Neither round finishes a login, so the second still finds
    // the chooser behind the drawer entry.
    await startApp(page);
    await openLogin(page, type);
    await submitPhone(page, "777000333");
    await expect(topRoute(page)).toHaveAttribute("data-route", route);
    await expect(toast(page)).not.toHaveText("Unexpected Error occurred");
  }
});

test("a wrong code shows the server's message, stores nothing and keeps the screen", async ({ page }) => {
  await startApp(page);
  await openMptCode(page, "777000333");
  await page.getByLabel("အတည်ပြုကုဒ်").pressSequentially("9999");
  await page.getByRole("button", { name: "အတည်ပြုပါ" }).click();
  await expect(toast(page)).toHaveText("အတည်ပြုကုဒ် မှားယွင်းနေပါသည်");
  // The refusal is shown by the toast alone; no dialog may cover the code field.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute("data-route", "mptVerifyScreen");
  await expectLoggedOut(page);

  // The same screen takes a corrected code.
  await page.getByLabel("အတည်ပြုကုဒ်").press("Backspace");
  await page.getByLabel("အတည်ပြုကုဒ်").pressSequentially("4");
  await expect(cells(page)).toHaveText(["9", "9", "9", "4"]);
});

test("a wrong PIN, and a PIN while offline, show their message and store nothing", async ({ page }) => {
  await startApp(page);
  await openKPayPin(page, "977000444");
  await page.getByLabel("ပင်နံပါတ်").pressSequentially("000000");
  await page.getByRole("button", { name: "အတည်ပြုမည်" }).click();
  await expect(toast(page)).toHaveText("PIN နံပါတ် မှားယွင်းနေပါသည်");
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // The PIN is not typed again, so the next press sends the same six digits, and only the
  // connection differs from the first try.
  await page.context().setOffline(true);
  await page.getByRole("button", { name: "အတည်ပြုမည်" }).click();
  await expect(toast(page)).toHaveText("Check Internet Connection");
  await page.context().setOffline(false);
  await expect(topRoute(page)).toHaveAttribute("data-route", "kPayPinVerify");
  await expectLoggedOut(page);
});

test("after five wrong codes the server's wait is shown, and the typed number is still there", async ({
  page,
}) => {
  await startApp(page);
  await openMptCode(page, "777000888");
  await page.getByLabel("အတည်ပြုကုဒ်").pressSequentially("9999");
  // Four wrong tries get the ordinary message. The fifth stands after the loop because its answer
  // is a different one, with the wait in it.
  for (let i = 0; i < 4; i++) {
    await page.getByRole("button", { name: "အတည်ပြုပါ" }).click();
    await expect(toast(page)).toHaveText("အတည်ပြုကုဒ် မှားယွင်းနေပါသည်");
    // Gives the toast time to go. If it stayed, the next round's check could pass on the old
    // message, which has the same text.
    await page.clock.runFor(4000);
  }
  await page.getByRole("button", { name: "အတည်ပြုပါ" }).click();
  await expect(toast(page)).toHaveText("မှားယွင်းမှု များလွန်းပါသည်။ ၅ မိနစ်အကြာတွင် ထပ်မံကြိုးစားပါ။");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute("data-route", "mptVerifyScreen");
  await expectLoggedOut(page);

  // Two back presses are needed to leave the code screen: the first only shows the warning. The
  // clock does not move between them, so the second falls within the 2 s limit.
  await page.clock.runFor(2500);
  await page.goBack();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "login");
  await expect(page.getByLabel("ဖုန်းနံပါတ်")).toHaveValue("777000888");
});

test("confirming before the code or PIN was complete sends nothing and asks for the full entry", async ({
  page,
}) => {
  await startApp(page);
  await openMptCode(page, "777000555");
  // Two of four digits. The button can still be pressed, and the check on length happens there,
  // before a request is made.
  await page.getByLabel("အတည်ပြုကုဒ်").pressSequentially("12");
  await page.getByRole("button", { name: "အတည်ပြုပါ" }).click();
  await expect(toast(page)).toHaveText("အတည်ပြုကုဒ် ၄ လုံး အပြည့်ထည့်ပါ");
  expect(await backendRequests(page, "/v2/mpt/verify")).toEqual([]);

  // Loads the app again from the start. The clock then has to pass the splash before openKPayPin
  // can reach the menu.
  await page.goto("/");
  await page.clock.runFor(3100);
  await openKPayPin(page, "977000555");
  await page.getByLabel("ပင်နံပါတ်").pressSequentially("12345");
  await page.getByRole("button", { name: "အတည်ပြုမည်" }).click();
  await expect(toast(page)).toHaveText("PIN ၆ လုံး အပြည့်ထည့်ပါ");
  expect(await backendRequests(page, "/v2/kbzpay/verify")).toEqual([]);
});

test("the phone check runs on the button: too short sends nothing, 6 digits go out with 09", async ({
  page,
}) => {
  await startApp(page);
  await openLogin(page, "MPT");
  const field = page.getByLabel("ဖုန်းနံပါတ်");
  await field.fill("12");
  // Typing a number that is too short shows no message yet; validation waits for the button.
  await expect(page.getByText("ဖုန်းနံပါတ် ထည့်ပါ")).toHaveCount(0);
  await field.fill("");
  await page.getByRole("button", { name: "ဝင်မည်", exact: true }).click();
  await expect(page.getByText("ဖုန်းနံပါတ် ထည့်ပါ")).toBeVisible();

  // Five digits, one below the limit. Whatever the message's wording suggests, six are accepted,
  // as the last submit here shows.
  await submitPhone(page, "77700");
  await expect(page.getByText("Phone Number must be grater than length 6")).toBeVisible();
  expect(await backendRequests(page, "/v2/mpt/login")).toEqual([]);

  // Only digits are kept, typed or pasted, so letters never make a number long enough.
  await field.fill("");
  // Nine characters are typed but only 4, 2, 1 and 2 remain. If length were measured before the
  // filter, this would pass as long enough.
  await field.pressSequentially("42abc-+12");
  await expect(field).toHaveValue("4212");
  await page.getByRole("button", { name: "ဝင်မည်", exact: true }).click();
  await expect(page.getByText("Phone Number must be grater than length 6")).toBeVisible();
  // The spaces and the leading 09 are dropped, so the prefix is not sent twice.
  await field.fill("09 777 006 123");
  await expect(field).toHaveValue("777006123");
  await field.fill("");
  expect(await backendRequests(page, "/v2/mpt/login")).toEqual([]);

  // The shortest number accepted: six digits, sent as 09777006.
  await submitPhone(page, "777006");
  await expect(topRoute(page)).toHaveAttribute("data-route", "mptVerifyScreen");
  expect((await backendRequests(page, "/v2/mpt/login")).map((r) => r.body)).toEqual([{ phone: "09777006" }]);
});

test("a number pasted in any of its written forms goes out as that number, never another", async ({
  page,
}) => {
  await startApp(page);
  await openLogin(page, "MPT");
  const field = page.getByLabel("ဖုန်းနံပါတ်");
  // In turn: the leading 9 without its 0, the international form, and Burmese digits with spaces.
  // Each must come down to the bare local part.
  for (const [written, kept] of [
    ["9777006124", "777006124"],
    ["+959777006", "777006"],
    ["၀၉ ၇၇၇ ၀၀၆ ၁၂၅", "777006125"],
  ]) {
    await field.fill(written!);
    // The second argument names the written form in the failure message, since one line checks
    // several.
    await expect(field, written).toHaveValue(kept!);
  }
  // Another country's number is refused whole; the field keeps the number it had.
  await field.fill("+66 81 234 5678");
  await expect(field).toHaveValue("777006125");
  await page.getByRole("button", { name: "ဝင်မည်", exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "mptVerifyScreen");
  expect((await backendRequests(page, "/v2/mpt/login")).map((r) => r.body)).toEqual([
    { phone: "09777006125" },
  ]);
});

test("a number the server refuses shows its message in the error toast and stays in the field", async ({
  page,
}) => {
  const refusal = "ဖုန်းနံပါတ် မှားယွင်းနေပါသည်။ 09 ဖြင့်စသော နံပါတ်ကို ထည့်ပါ။";
  await page.request.post(`${BACKEND}/__faults`, {
    data: { path: "/v2/kbzpay/login", times: 1, status: 400, body: { message: refusal } },
  });
  await startApp(page);
  await openLogin(page, "KBZ");
  // Seven digits pass the app's own length check, so the number gets as far as the backend's
  // refusal.
  await submitPhone(page, "7770007");
  await expect(toast(page)).toHaveText(refusal);
  await expect(toast(page)).toHaveAttribute("data-kind", "error");
  await expect(topRoute(page)).toHaveAttribute("data-route", "login");
  await expect(page.getByLabel("ဖုန်းနံပါတ်")).toHaveValue("7770007");
});

test("the terms link opens the web host's terms page outside the app", async ({ page }) => {
  await startApp(page);
  await openLogin(page, "MPT");
  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // page.
  const opened = page.context().waitForEvent("page");
  await page.getByRole("link", { name: "စည်းမျဥ်းစည်းကမ်းများ" }).click();
  const terms = await opened;
  // A new page may not have reached its address when the event fires, so the address is polled.
  await expect.poll(() => terms.url()).toBe(`${BACKEND}/promotion/term`);
  await expect(topRoute(page)).toHaveAttribute("data-route", "login");
});

test("the resend line counts down from 60; a tap while it runs sends and keeps counting; at 0 a tap restarts it", async ({
  page,
}) => {
  await startApp(page);
  await openMptCode(page, "777000666");
  await expect(resendLine(page)).toHaveText(`${RESEND_PREFIX}60`);
  await page.clock.runFor(1000);
  await expect(resendLine(page)).toHaveText(`${RESEND_PREFIX}59`);

  // The tap falls at 59. The request goes out, but the line must still read 59 afterwards and
  // reach 58 one second later.
  await resendLine(page).click();
  await expect(toast(page)).toHaveText("အတည်ပြုကုဒ် အသစ်ကို ပို့ပေးလိုက်ပါပြီ");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect((await backendRequests(page, "/v2/ma/member/otp/re-sent")).map((r) => r.body)).toEqual([
    { msisdn: "09777000666" },
  ]);
  await expect(resendLine(page)).toHaveText(`${RESEND_PREFIX}59`);
  await page.clock.runFor(1000);
  await expect(resendLine(page)).toHaveText(`${RESEND_PREFIX}58`);

  // Two seconds have already run, so 58 more bring the count from 58 to 0, where the label changes
  // instead of showing a zero.
  await page.clock.runFor(58_000);
  await expect(resendLine(page)).toHaveText(RESEND_NOW);
  await resendLine(page).click();
  await expect(resendLine(page)).toHaveText(`${RESEND_PREFIX}60`);
  // The early tap made the first request and this one the second. Polling allows for the click
  // returning before the backend has recorded it.
  await expect.poll(async () => (await backendRequests(page, "/v2/ma/member/otp/re-sent")).length).toBe(2);
  expect((await backendRequests(page, "/v2/ma/member/otp/re-sent")).map((r) => r.body)).toEqual([
    { msisdn: "09777000666" },
    { msisdn: "09777000666" },
  ]);
  await page.clock.runFor(1000);
  await expect(resendLine(page)).toHaveText(`${RESEND_PREFIX}59`);
});

// Makes one test per login type, because the code screen and the PIN screen must follow the same
// back rule.
for (const type of ["MPT", "KBZ"] as const) {
  test(`${type}: back presses 2 s apart each show the toast; two within 2 s close the page`, async ({
    page,
  }) => {
    await startApp(page);
    if (type === "MPT") await openMptCode(page, "777000777");
    else await openKPayPin(page, "977000777");
    const route = type === "MPT" ? "mptVerifyScreen" : "kPayPinVerify";

    await page.clock.runFor(2500);
    await page.goBack();
    await expect(toast(page)).toHaveText(PRESS_AGAIN);
    await expect(toast(page)).toHaveAttribute("data-kind", "plain");
    // Exactly 2 s after the press the toast is gone and the limit is over, so the next press
    // counts as a first one again and the screen stays.
    await page.clock.runFor(2000);
    await expect(toast(page)).toHaveCount(0);
    await page.goBack();
    await expect(toast(page)).toHaveText(PRESS_AGAIN);
    await expect(topRoute(page)).toHaveAttribute("data-route", route);

    // Only 1 s has passed since the second press, so this third one closes the screen. The login
    // form beneath still has its number.
    await page.clock.runFor(1000);
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route", "login");
    await expect(page.getByLabel("ဖုန်းနံပါတ်")).toHaveValue(type === "MPT" ? "777000777" : "977000777");
  });
}
