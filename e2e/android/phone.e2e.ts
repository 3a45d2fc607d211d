import { expect, type Page, test } from "@playwright/test";
import { openRoute, resetBackend, toastOf, topRoute } from "../helpers";
import { NativeSide } from "./nativeSide";

/**
 * Looked up by its text on the web view screen, so a change to the app's wording has to be made
 * here too.
 */
const PAGE_UNAVAILABLE = "စာမျက်နှာကို ဖွင့်၍ မရပါ။ အင်တာနက် ချိတ်ဆက်မှုကို စစ်ဆေးပြီး ထပ်ကြိုးစားကြည့်ပါ။";

/**
 * The tests run the clock 50 ms past this span, to 15,050 ms, so that a timer of exactly 15 s is
 * certain to have fired.
 */
const TIMEOUT_MS = 15_000;
const CONNECT_TIME_OUT = "Connection Time Out! Check your Internet Connection";
const homeTab = (page: Page) => page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" });
/**
 * Callers often compare this list whole, so a missing, extra or swapped call fails them, not just
 * wrong options.
 */
const optionsOf = (native: NativeSide, plugin: string, method: string) =>
  native.callsTo(plugin, method).map((c) => c.options);

/** The app as a phone starts it: the stand-in native side, a test clock, then past the splash. */
async function startOnPhone(page: Page, baseURL: string | undefined, prepare?: (native: NativeSide) => void) {
  const native = new NativeSide(page);
  // Comes before the page opens because the app uses values such as launchTap and
  // preferredTextZoom while it starts; set afterwards, they would miss the start.
  prepare?.(native);
  await native.install(baseURL ?? "");
  // Installed before the page opens, so that the timers the app sets while starting already belong
  // to the test clock.
  await page.clock.install();
  await native.open();
  await page.clock.runFor(3100);
  await expect(homeTab(page)).toBeVisible();
  return native;
}

/**
 * Needs a screen that shows the menu button. The entry is matched as part of a button's name, so
 * the text passed in must fit one button only, or Playwright refuses the click.
 */
async function openDrawerEntry(page: Page, entry: string) {
  await page.getByRole("button", { name: "မီနူး" }).click();
  await page.getByRole("button", { name: entry }).click();
}

/** From the drawer's gated entry to the MPT code screen, through the login's own request. */
async function openMptCode(page: Page, localPart: string) {
  await openDrawerEntry(page, "ရာသီခွင် ဟောစာတမ်း");
  await page.getByRole("button", { name: "MPT ဖြင့်ဝင်မည်" }).click();
  // Takes the number without its leading 09: "777000111" typed here is stored as "09777000111", as
  // the restart test below checks.
  await page.getByLabel("ဖုန်းနံပါတ်").fill(localPart);
  // Without exact, this label would also match the "MPT ဖြင့်ဝင်မည်" button, whose name ends in
  // the same word.
  await page.getByRole("button", { name: "ဝင်မည်", exact: true }).click();
  // Reaching this route means the login request has been answered, so a caller's next native
  // request is the second one.
  await expect(topRoute(page)).toHaveAttribute("data-route", "mptVerifyScreen");
}

test.beforeEach(async ({ page }) => resetBackend(page));

test("a cold start reaches home through Capacitor's bridge and the plugins' own objects", async ({
  page,
  baseURL,
}) => {
  const native = await startOnPhone(page, baseURL);
  // Asks the page's own Capacitor object, which shows that the app's code sees itself on Android
  // and not on the web.
  expect(
    await page.evaluate(() =>
      (window as unknown as { Capacitor: { getPlatform(): string } }).Capacitor.getPlatform(),
    ),
  ).toBe("android");
  // Storage read through the encrypted store; push set up on the app's channel; topics subscribed.
  expect(native.callsTo("SecureStorage", "internalGetPrefixedKeys")).toHaveLength(1);
  // The array fixes the number of channels at one, while objectContaining leaves the channel's
  // other fields free.
  expect(optionsOf(native, "LocalNotifications", "createChannel")).toEqual([
    expect.objectContaining({ id: "high_importance_channel", importance: 5 }),
  ]);
  expect(native.callsTo("FirebaseMessaging", "subscribeToTopic").length).toBeGreaterThan(0);
  // Light status-bar icons over the black splash, dark ones over the shell's white title bar.
  await expect
    .poll(() => optionsOf(native, "SystemBars", "setStyle"))
    .toEqual([{ style: "DARK" }, { style: "LIGHT" }]);
});

test.describe("a request the native side never answers", () => {
  test("the login's POST ends in the time-out toast when its time-out fires", async ({ page, baseURL }) => {
    const native = await startOnPhone(page, baseURL, (n) => {
      // Holds the login request only; every other request is still answered.
      n.holdRequest = ({ url }) => url.endsWith("/mpt/login");
    });
    await openDrawerEntry(page, "ရာသီခွင် ဟောစာတမ်း");
    await page.getByRole("button", { name: "MPT ဖြင့်ဝင်မည်" }).click();
    await page.getByLabel("ဖုန်းနံပါတ်").fill("777000111");
    await page.getByRole("button", { name: "ဝင်မည်", exact: true }).click();
    // The request must be out before the clock moves. Run earlier, the clock could pass 15 s
    // before the app had set its time-out, and no toast would come.
    await expect.poll(() => native.callsTo("CapacitorHttp", "request").length).toBe(1);
    await page.clock.runFor(TIMEOUT_MS + 50);
    await expect(toastOf(page)).toHaveText(CONNECT_TIME_OUT);
    // A time-out leaves the user on the form, ready to try again.
    await expect(topRoute(page)).toHaveAttribute("data-route", "login");
  });

  test("the code check's POST takes its waiting dialog down and says why", async ({ page, baseURL }) => {
    const native = await startOnPhone(page, baseURL, (n) => {
      // The login before it must go through, or the code screen would not be reached at all; so
      // the condition names the verify path alone.
      n.holdRequest = ({ url }) => url.endsWith("/mpt/verify");
    });
    await openMptCode(page, "777000111");
    // Sends the digits one key at a time, as a person types them, where fill would set the value
    // in one step.
    await page.getByLabel("အတည်ပြုကုဒ်").pressSequentially("1234");
    await page.getByRole("button", { name: "အတည်ပြုပါ" }).click();
    await expect(page.getByRole("dialog")).toContainText("Please Wait...");
    // Counts two because the login's POST was the first; the second is the held code check.
    await expect.poll(() => native.callsTo("CapacitorHttp", "request").length).toBe(2);
    await page.clock.runFor(TIMEOUT_MS + 50);
    // The time-out has to remove the dialog as well as show the toast, or the user would be left
    // behind a dialog that waits for nothing.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(toastOf(page)).toHaveText(CONNECT_TIME_OUT);
  });
});

test("the login is kept in the encrypted store, not in web storage, and survives a restart", async ({
  page,
  baseURL,
}) => {
  const native = await startOnPhone(page, baseURL);
  await openMptCode(page, "777000111");
  await page.getByLabel("အတည်ပြုကုဒ်").pressSequentially("1234");
  await page.getByRole("button", { name: "အတည်ပြုပါ" }).click();
  await expect(toastOf(page)).toHaveText("success");
  // Polled because the write to the store may finish after the toast is already on screen.
  await expect.poll(() => native.secureStore.has("capacitor-storage_loginUser")).toBe(true);
  // A missing entry becomes an empty object, so the test fails on the missing phone and type and
  // not on a parse error.
  expect(JSON.parse(native.secureStore.get("capacitor-storage_user_json_file") ?? "{}")).toMatchObject({
    phone: "09777000111",
    type: "MPT",
  });
  // Looks only at keys with the app's own prefix, so entries that other libraries keep in web
  // storage do not disturb the check.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("orvane:")))).toEqual(
    [],
  );

  // The reload discards the page's memory, while the NativeSide and its store live on in the test;
  // a login that is still there was read back from that store.
  await page.reload();
  // The reloaded app shows its splash again, so the clock has to pass it a second time.
  await page.clock.runFor(3100);
  await expect(page.getByRole("button", { name: "ကိုယ်ရေးအချက်အလက်" })).toBeVisible();
});

test("the back button answers the dialog, then the drawer, then the screen, then the page, then leaves", async ({
  page,
  baseURL,
}) => {
  const native = await startOnPhone(page, baseURL);
  await openDrawerEntry(page, "ဂဏန်းဗေဒင် မေးလိုက်ရအောင်");
  await expect(topRoute(page)).toHaveAttribute("data-route", "numberBaydinScreen");
  await topRoute(page).getByRole("button", { name: "မွေးသက္ကရာဇ်" }).click();
  const picker = page.getByRole("dialog", { name: "ရက်စွဲ ရွေးပါ" });
  await expect(picker).toBeVisible();

  // One press may take away one layer only: the picker closes and the screen beneath it stays.
  await native.pressBack();
  await expect(picker).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute("data-route", "numberBaydinScreen");
  await native.pressBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "bottomNavigationScreen");

  // The drawer is opened on the home screen, where a press that missed it would leave the app; the
  // drawer has to take the press first.
  await page.getByRole("button", { name: "မီနူး" }).click();
  await expect(page.getByTestId("drawer-veil")).toBeVisible();
  await native.pressBack();
  await expect(page.getByTestId("drawer-veil")).toHaveCount(0);

  // The code screen asks for a second press before it lets the user go.
  await openMptCode(page, "777000111");
  await page.clock.runFor(3000);
  await native.pressBack();
  await expect(toastOf(page)).toHaveText("Press Back button again to Exit");
  await expect(topRoute(page)).toHaveAttribute("data-route", "mptVerifyScreen");
  // Follows the first press with no clock run between them, so it counts as the confirming one.
  await native.pressBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "login");
  // Two presses, because the path here went through two screens: the login chooser, then the MPT
  // form on top of it.
  await native.pressBack();
  await native.pressBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "bottomNavigationScreen");
  // None of the presses so far may have reached the system; checked here so that the single exit
  // below can only come from the last press.
  expect(native.callsTo("App", "exitApp")).toHaveLength(0);

  await native.pressBack();
  await expect.poll(() => native.callsTo("App", "exitApp").length).toBe(1);
});

test.describe("notifications", () => {
  test("a push message in the foreground is shown on the app's channel with its own status-bar icon", async ({
    page,
    baseURL,
  }) => {
    const native = await startOnPhone(page, baseURL);
    // Stands for a push that arrives while the app is open; the app has to raise a local
    // notification for it itself.
    await native.emit("FirebaseMessaging", "notificationReceived", {
      notification: { id: "m-1", title: "ယနေ့ ဟောစာတမ်း", body: "ဖတ်ရှုရန် နှိပ်ပါ", data: { type: "daily" } },
    });
    await expect.poll(() => native.callsTo("LocalNotifications", "schedule").length).toBe(1);
    const [options] = optionsOf(native, "LocalNotifications", "schedule");
    // The message's data.type, "daily", must come out as extra.payload, the same field that a tap
    // on a notification hands back.
    expect((options as { notifications: unknown[] }).notifications).toEqual([
      expect.objectContaining({
        title: "ယနေ့ ဟောစာတမ်း",
        body: "ဖတ်ရှုရန် နှိပ်ပါ",
        channelId: "high_importance_channel",
        smallIcon: "ic_stat_orvane",
        extra: { payload: "daily" },
      }),
    ]);
  });

  test("a tap on a notification that started the app is logged", async ({ page, baseURL }) => {
    const lines: string[] = [];
    // Listens before the app starts, since the tap is logged during the start and would be missed
    // later.
    page.on("console", (message) => lines.push(message.text()));
    await startOnPhone(page, baseURL, (n) => {
      n.launchTap = { actionId: "tap", notification: { id: 42, extra: { payload: "daily" } } };
    });
    // toContain compares whole lines, so the space at the end counts: id 42, action "tap", payload
    // "daily", then the space.
    expect(lines).toContain("Notification tapped 42 tap daily ");
  });

  test("the daily reminder is scheduled on the app's channel with its status-bar icon", async ({
    page,
    baseURL,
  }) => {
    const native = await startOnPhone(page, baseURL);
    await page.getByRole("tab", { name: "အခြား" }).click();
    await page.getByRole("button", { name: "နေ့စဉ် သတိပေးချက်" }).click();
    await page.getByRole("switch", { name: "နေ့စဉ် ဟောစာတမ်း သတိပေးရန်" }).check();
    await expect(page.getByText("နေ့တိုင်း ၀၇:၀၀ တွင် သတိပေးပါမည်။")).toBeVisible();
    await expect.poll(() => native.callsTo("LocalNotifications", "schedule").length).toBeGreaterThan(0);
    // Joins the notifications of all schedule calls, so the test holds whether the app sends them
    // in one call or in several.
    const scheduled = optionsOf(native, "LocalNotifications", "schedule").flatMap(
      (o) => (o as { notifications: Record<string, unknown>[] }).notifications,
    );
    // Without this an empty list would pass, because the loop below would check nothing.
    expect(scheduled.length).toBeGreaterThan(0);
    for (const notification of scheduled) {
      expect(notification).toMatchObject({
        channelId: "high_importance_channel",
        smallIcon: "ic_stat_orvane",
      });
      // allowWhileIdle lets Android deliver the reminder while the phone is in its idle mode.
      expect(notification.schedule).toMatchObject({ allowWhileIdle: true });
    }
  });
});

test("the phone's text size is applied at start and again when the app comes back", async ({
  page,
  baseURL,
}) => {
  const native = await startOnPhone(page, baseURL, (n) => {
    n.preferredTextZoom = 1.3;
  });
  await expect.poll(() => optionsOf(native, "TextZoom", "set")).toEqual([{ value: 1.3 }]);
  // Changing the value tells the app nothing by itself; only the resume event makes it read the
  // size again.
  native.preferredTextZoom = 1.6;
  await native.emit("App", "resume", {});
  // The full history shows that the return caused exactly one further call, with the new size.
  await expect.poll(() => optionsOf(native, "TextZoom", "set")).toEqual([{ value: 1.3 }, { value: 1.6 }]);
});

test("a reading is shared through Android's share sheet; a closed sheet copies nothing", async ({
  page,
  baseURL,
}) => {
  const native = await startOnPhone(page, baseURL, (n) => {
    // Makes the share sheet report that the user closed it.
    n.cancelShare = true;
  });
  await openRoute(page, "numberBaydinResultScreen", 4);
  const shareButton = topRoute(page).getByRole("button", { name: "မျှဝေရန်" });
  await shareButton.click();
  await expect.poll(() => native.callsTo("Share", "share").length).toBe(1);
  // A toast would tell of a copied text, so its absence stands for "nothing was copied".
  await expect(toastOf(page)).toHaveCount(0);

  native.cancelShare = false;
  await shareButton.click();
  await expect.poll(() => native.callsTo("Share", "share").length).toBe(2);
  // Takes the first call, the one whose sheet was closed. The 4 passed to the route appears in its
  // title as the Burmese digit ၄.
  const [options] = optionsOf(native, "Share", "share");
  expect(options).toMatchObject({ title: "ဂဏန်းဗေဒင် (၄)", dialogTitle: "ဂဏန်းဗေဒင် (၄)" });
  expect(String(options?.text).split("\n")[0]).toBe("ဂဏန်းဗေဒင် (၄)");
  // Two presses, two questions: the app asks whether sharing is possible each time and does not
  // keep the answer.
  expect(native.callsTo("Share", "canShare")).toHaveLength(2);
});

test("the privacy page opens in the in-app browser, and says so with a retry while it cannot load", async ({
  page,
  baseURL,
}) => {
  // The failGet function reads this variable on every request, so setting it to false later brings
  // the page back without touching the native side again.
  let down = true;
  const native = await startOnPhone(page, baseURL, (n) => {
    n.failGet = (url) => down && url.endsWith("/legal/privacy");
  });
  await page.getByRole("tab", { name: "အခြား" }).click();
  await page.getByRole("button", { name: "ကိုယ်ရေးအချက်အလက်မူဝါဒ", exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "webviewScreen");
  await expect(topRoute(page).getByText(PAGE_UNAVAILABLE)).toBeVisible();
  // The browser must stay closed while the page cannot be fetched; the app shows its own message
  // in place of a browser error.
  expect(native.callsTo("Browser", "open")).toHaveLength(0);

  down = false;
  await topRoute(page).getByRole("button", { name: "ချိတ်ဆက်မည်" }).click();
  // Only the end of the address is fixed, because the host depends on the server the tests run
  // against.
  await expect
    .poll(() => optionsOf(native, "Browser", "open"))
    .toEqual([expect.objectContaining({ url: expect.stringMatching(/\/legal\/privacy$/) })]);
  // Once the browser has opened, the web view screen has removed itself, so closing the browser
  // leads back to home and not to an empty screen.
  await expect(topRoute(page)).toHaveAttribute("data-route", "bottomNavigationScreen");
  await expect(page.locator("iframe")).toHaveCount(0);
});
