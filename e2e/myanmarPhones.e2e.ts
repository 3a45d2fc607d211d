/*
 * Checks app features that depend on Burmese text, on the date or on the browser's own services:
 * turning Zawgyi input into Unicode, sharing a reading, the personal card for today, and the daily
 * reminder. Most tests first prepare storage, permissions or a planted backend answer, then call
 * startOn, which fixes the clock and passes the splash. That order matters, because init scripts
 * act only on pages loaded after they are added. The results are read from the screen, the
 * backend's record of requests, the clipboard or local storage.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  BACKEND,
  backendRequests,
  openRoute,
  resetBackend,
  storeLogin,
  toastOf,
  topRoute,
  watchConsoleErrors,
} from "./helpers";

// A Wednesday that is a sabbath, with yatyaza and pyathada from noon.
const TODAY = new Date("2026-12-02T09:00:00");
const SHELL_TAB = "ပင်မစာမျက်နှာ";

/** Starts the app with its clock on TODAY and passes the splash. */
async function startOn(page: Page, time = TODAY) {
  // The clock is installed before the page loads, so the app reads the fixed date from its first
  // line on and its splash timer runs on the fake clock. Installed later, the splash could already
  // be waiting on real time.
  await page.clock.install({ time });
  await page.goto("/");
  await page.clock.runFor(3100);
  await expect(page.getByRole("tab", { name: SHELL_TAB })).toBeVisible();
}

/**
 * Call it before startOn, as the script runs when a page loads. The string holds the name, the
 * birthday and the Myanmar date, joined by slashes. It is passed as an argument because the
 * function runs in the page and cannot see this file's variables.
 */
const storeProfile = (page: Page, userInfo: string) =>
  page.addInitScript((info) => localStorage.setItem("orvane:user_info", info), userInfo);

test.beforeEach(async ({ page }) => resetBackend(page));

test.describe("Zawgyi", () => {
  test("a question typed in Zawgyi reaches the backend in Unicode", async ({ page }) => {
    const errors = watchConsoleErrors(page);
    // Pads the random part to seven digits, so 42 gives 09560000042 and the number has eleven
    // digits in every case. A new number per run makes it unlikely that two runs share a user.
    const phone = `0956${String(Math.floor(Math.random() * 1e7)).padStart(7, "0")}`;
    await storeLogin(page, phone);
    await startOn(page);
    await page.getByRole("button", { name: "အွန်လိုင်းဗေဒင်မေးမြန်းရန်" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "askFortuneScreen");

    // Zawgyi stores the vowel sign ေ before its consonant, Unicode after it, so the two spellings
    // differ as strings even where they look alike.
    await page.getByLabel("အမည်").fill("ေမာင္ေမာင္");
    // Typed in Zawgyi, shown in Unicode once the field is left; pasted, at once.
    await page.getByLabel("ဖုန်းနံပါတ်").focus();
    // Moving the focus to the phone field is what triggers the conversion of the name; the check
    // would fail while the name field was still being edited.
    await expect(page.getByLabel("အမည်")).toHaveValue("မောင်မောင်");
    await page.getByLabel("ဖုန်းနံပါတ်").fill("421234567");
    // Must come before writeText, which the browser may otherwise refuse.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.evaluate(() => navigator.clipboard.writeText("ယေန႔ ကံေကာင္းပါသလား"));
    const question = page.getByLabel("မေးမြန်းလိုသည့် အကြောင်းအရာ (အပြည့်အစုံ)");
    await question.focus();
    // A real paste by keyboard, unlike fill, which only sets the value. ControlOrMeta picks the
    // right key for the system the tests run on.
    await page.keyboard.press("ControlOrMeta+V");
    await expect(question).toHaveValue("ယနေ့ ကံကောင်းပါသလား");
    // The conversion replaces the text while the user is still in the field, so it must not take
    // the focus away.
    await expect(question).toBeFocused();
    await page.getByLabel("လိင်").selectOption("ကျား");
    await page.getByTestId("birth-date").click();
    const picker = page.getByRole("dialog", { name: "ရက်စွဲ ရွေးပါ" });
    await picker.getByLabel("ရက်စွဲ", { exact: true }).fill("1990-07-05");
    await picker.getByRole("button", { name: "အိုကေ" }).click();
    await page.getByTestId("question-category").click();
    await page
      .getByRole("dialog", { name: "မေးခွန်း အမျိုးအစားများ" })
      .getByRole("button", { name: "အချစ်ရေး" })
      .click();
    await page.getByRole("button", { name: "ဗေဒင် မေးမည်" }).click();

    // Sending goes on after the click returns, so the record is polled. The count of 1 also rules
    // out a double send.
    await expect.poll(async () => (await backendRequests(page, "/v2/daily/baydin/send")).length).toBe(1);
    const [sent] = await backendRequests(page, "/v2/daily/baydin/send");
    // Compares only the two fields that were entered in Zawgyi; the rest of the body may hold
    // more.
    expect(sent?.body).toMatchObject({ name: "မောင်မောင်", question: "ယနေ့ ကံကောင်းပါသလား" });
    // The day's answers list the question as the backend keeps it.
    await expect(topRoute(page).getByText("ယနေ့ ကံကောင်းပါသလား", { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("an article sent in Zawgyi shows in Unicode", async ({ page }) => {
    // The title and the HTML description are both in Zawgyi, so the test covers plain text and
    // marked-up text. The id at the end of the path is the one given to openRoute below.
    await page.request.post(`${BACKEND}/__faults`, {
      data: {
        path: "/v2/content/detail/zg-article",
        body: {
          data: {
            id: "zg-article",
            title: "ေဗဒင္ဆရာ၏ ေဟာစာတမ္း",
            description: "<p>ယေန႔ ကံေကာင္းပါေစ</p>",
            type: "article",
            date: "2026-12-01 10:00:00",
          },
        },
      },
    });
    await startOn(page);
    await openRoute(page, "videoDetailScreen", "zg-article");
    await expect(page.getByRole("heading", { name: "ဗေဒင်ဆရာ၏ ဟောစာတမ်း" })).toBeVisible();
    await expect(topRoute(page).getByText("ယနေ့ ကံကောင်းပါစေ")).toBeVisible();
    // Seeing the Unicode text is not enough: a page that showed both spellings would pass without
    // this.
    await expect(topRoute(page).getByText("ေဗဒင္ဆရာ", { exact: false })).toHaveCount(0);
  });
});

test.describe("sharing a reading", () => {
  const shareButton = (page: Page) => topRoute(page).getByRole("button", { name: "မျှဝေရန်" });

  test("the tarot result hands the share sheet its title, first lines, date and the app's name", async ({
    page,
  }) => {
    const { token } = await storeLogin(page);
    // Replaces the share sheet with a recorder before the app loads. The list hangs on window
    // because the test can read the page's data only through evaluate.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      (window as unknown as { shared: ShareData[] }).shared = shared;
      Object.defineProperty(navigator, "share", {
        configurable: true,
        // Resolves with undefined, as a completed share does; void drops the number that push
        // returns.
        value: async (data: ShareData) => void shared.push(data),
      });
    });
    await startOn(page);
    await openRoute(page, "tarotResultScreen", 0);
    // Read from the screen before sharing, so the shared lines can be compared with what the user
    // sees.
    const description = await topRoute(page).locator(".tarot-result-description").innerText();
    await shareButton(page).click();

    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared.length))
      .toBe(1);
    const [data] = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    expect(data?.title).toBe("The Magician ( မှော်ပညာရှင် )");
    // Expected order: title, heading, lines of the reading, date, app name. A cut line ends in an
    // ellipsis that the screen does not have, so the loop below removes it before comparing.
    const lines = (data?.text ?? "").split("\n");
    expect(lines[0]).toBe("The Magician ( မှော်ပညာရှင် )");
    expect(lines[1]).toBe("ဖဲချပ်၏အဓိပ္ပါယ်");
    expect(lines.slice(-2)).toEqual(["၂ ဒီဇင်ဘာ ၂၀၂၆", "Orvane"]);
    // The middle lines are the reading's first lines, cut between words.
    for (const line of lines.slice(1, -2)) expect(description).toContain(line.replace(/…$/, ""));
    // With six lines at most, and title, heading, date and name taking four, no more than two
    // lines of the reading itself go out.
    expect(lines.length).toBeLessThanOrEqual(6);
    // The text leaves the app, so neither the login token nor the phone number may be in it.
    expect(data?.text).not.toContain(token);
    expect(data?.text).not.toContain("09123456789");
  });

  test("without a share sheet the text is copied and a toast says so", async ({ page, context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // Hides the share function even in a browser that has one, so the app has to take the copy
    // path.
    await page.addInitScript(() =>
      Object.defineProperty(navigator, "share", { configurable: true, value: undefined }),
    );
    await startOn(page);
    await openRoute(page, "numberBaydinResultScreen", 4);
    await shareButton(page).click();
    await expect(toastOf(page)).toHaveText("စာသားကို ကူးယူပြီးပါပြီ");
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The 4 given to openRoute appears in the title as the Burmese digit ၄.
    expect(copied.split("\n")[0]).toBe("ဂဏန်းဗေဒင် (၄)");
    expect(copied.split("\n").slice(-2)).toEqual(["၂ ဒီဇင်ဘာ ၂၀၂၆", "Orvane"]);
  });
});

test.describe("a reading of one's own", () => {
  // A pattern, because the card is one button whose name may hold its other texts as well.
  const card = (page: Page) => topRoute(page).getByRole("button", { name: /သင့်အတွက် ယနေ့/ });

  test("a stored birthday shows its group and sign with today's Myanmar day, and opens the prophecy on that group", async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    await storeLogin(page);
    // 5 July 1990 was a Thursday, under Cancer.
    await storeProfile(page, "မောင်မောင်/1990-07-05/မြန်မာနှစ် ၁၃၅၂ နယုန်လ");
    await startOn(page);
    await expect(card(page)).toBeVisible();
    // The group comes from the weekday of birth, a Thursday, while the Myanmar day further down
    // comes from the clock, a Wednesday. Mixing up the two dates would fail one of these checks.
    await expect(card(page)).toContainText("ကြာသပတေး သားသမီးများ");
    await expect(card(page)).toContainText("ကရကဋ်ရာသီဖွား");
    await expect(card(page)).toContainText("မြန်မာနှစ် ၁၃၈၈ တန်ဆောင်မုန်းလ လဆုတ် ၈ ရက် ၊ ဗုဒ္ဓဟူးနေ့");
    await expect(card(page)).toContainText("ဥပုသ်နေ့");
    await expect(card(page)).toContainText("ရက်ရာဇာ");

    await card(page).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "dailyProphetScreen");
    // Narrows the checks to the block for the fixed date, so text from another day cannot satisfy
    // them.
    const today = topRoute(page).locator('[data-date="2026-12-02"]');
    await expect(today.getByRole("heading", { name: "ကြာသပတေး သားသမီးများအတွက် ယနေ့ဟောစာတမ်း" })).toBeVisible();
    await expect(today.getByText("ကြာသပတေး သားသမီးများ", { exact: true })).toBeVisible();
    // The path ends in the clock's date, which proves that the reading was requested for the fixed
    // day and not for the machine's own.
    const [request] = await backendRequests(page, "/v2/news/1/2026-12-02");
    expect(request).toBeDefined();
    expect(errors).toEqual([]);
  });

  test("without a birthday the card invites the user to add one, behind the login", async ({ page }) => {
    await startOn(page);
    // Without a birthday the card is a region with a button inside, not one large button. No login
    // is stored in this test, so that button leads to the login chooser.
    const invite = topRoute(page).getByRole("region", { name: "သင့်အတွက် ယနေ့" });
    await expect(invite).toBeVisible();
    await invite.getByRole("button", { name: "မွေးနေ့ ထည့်သွင်းရန်" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "loginSignupScreen");
  });
});

test.describe("the daily reminder", () => {
  // Needs the shell on screen, so startOn comes first.
  async function openReminder(page: Page) {
    await page.getByRole("tab", { name: "အခြား" }).click();
    await page.getByRole("button", { name: "နေ့စဉ် သတိပေးချက်" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "dailyReminderScreen");
  }
  const reminderSwitch = (page: Page) => page.getByRole("switch", { name: "နေ့စဉ် ဟောစာတမ်း သတိပေးရန်" });

  test("turned on at the default time, moved to the evening, and kept", async ({ page, context }) => {
    // Granted before the switch is touched. The test below leaves this out, and that is what makes
    // its switch go back off.
    await context.grantPermissions(["notifications"]);
    await startOn(page);
    await openReminder(page);
    await expect(reminderSwitch(page)).not.toBeChecked();
    await expect(page.getByLabel("သတိပေးမည့် အချိန်")).toHaveValue("07:00");
    // The browser's field writes "07:00 AM"; the app's Burmese form of the time is beside it.
    await expect(page.getByLabel("သတိပေးမည့် အချိန်")).toHaveAccessibleDescription("မနက် ၀၇:၀၀");
    await expect(topRoute(page).getByText("မနက် ၀၇:၀၀", { exact: true })).toBeVisible();
    await reminderSwitch(page).check();
    await expect(page.getByText("နေ့တိုင်း ၀၇:၀၀ တွင် သတိပေးပါမည်။")).toBeVisible();
    // The time changes while the reminder is on, and the sentence must follow without a new press
    // of the switch. The sentence uses 24 hours, ၂၁:၃၀, and the description 12 hours with the word
    // for night, ၀၉:၃၀.
    await page.getByLabel("သတိပေးမည့် အချိန်").fill("21:30");
    await expect(page.getByText("နေ့တိုင်း ၂၁:၃၀ တွင် သတိပေးပါမည်။")).toBeVisible();
    await expect(page.getByLabel("သတိပေးမည့် အချိန်")).toHaveAccessibleDescription("ည ၀၉:၃၀");
    // Compares the stored text itself, so the order of the keys counts: enabled, hour, minute. The
    // time is kept as two numbers, 21 and 30, not as "21:30".
    expect(await page.evaluate(() => localStorage.getItem("orvane:daily_reminder"))).toBe(
      JSON.stringify({ enabled: true, hour: 21, minute: 30 }),
    );
  });

  test("refused the permission, the switch turns itself off and says why", async ({ page }) => {
    // No permission is granted here, so turning the switch on meets a refusal.
    await startOn(page);
    await openReminder(page);
    await reminderSwitch(page).check();
    await expect(page.getByRole("alert")).toHaveText("အသိပေးချက် ခွင့်ပြုချက် မရသဖြင့် သတိပေးချက်ကို ဖွင့်၍ မရပါ။");
    // The alert alone would not do: a switch left on would promise a reminder that cannot be
    // shown.
    await expect(reminderSwitch(page)).not.toBeChecked();
  });
});
