/*
 * Walks the app's screens in a browser, scans them with axe, and checks what keyboard and screen
 * reader users get: where focus goes, what Tab reaches and which names are exposed. The walks
 * share one rhythm: press a control, wait for the top page's data-route or for some of its
 * content, then scan, so that axe judges the new screen and not the one being left. The steps of a
 * test build on each other, because each "back" has to undo one opening before the next tab or
 * drawer entry can be reached. Where a screen waits on a timer, the page's clock is run forward by
 * hand.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { BACKEND, openRoute, resetBackend, SHOWN_MONTH, startApp, storeLogin, topRoute } from "./helpers";

/**
 * The one exception to axe's contrast check: white text on the product's own gold (#B89707, 2.8:1),
 * the colour its title bar is fixed to. Those nodes keep their colours, their text bold; every other
 * node on every screen, contrast included, must pass.
 */
const ON_THE_GOLD = [
  // The title bar's own title.
  'ion-toolbar[color="primary"] ion-title',
  // The prophecy's day tabs, which sit in that title bar.
  ".dp-tab",
] as const;

/**
 * A locator is looked up again on each use, so after a navigation the same call means the page
 * that is on top by then.
 */
const route = (page: Page) => topRoute(page);
/**
 * A click on a locator that matches several elements fails, hence first().
 */
const back = (page: Page) => route(page).getByRole("button", { name: "နောက်သို့" }).first().click();

/** No axe violation of impact serious or critical on what the screen shows now. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Let pictures and fonts settle: a half-drawn screen is not what the user sees.
  await page.waitForFunction(async () => {
    // The promise settles once the fonts in use have loaded; contrast depends on text size and
    // weight, so text should be drawn in its final font.
    await document.fonts.ready;
    // An image that failed to load counts as complete too, so a broken picture does not hold the
    // wait until it times out.
    return [...document.images].every((image) => image.complete);
  });
  // A spinner means content is still on its way. Waiting for none keeps the scan from passing on a
  // page that is nearly empty.
  await expect(route(page).getByRole("progressbar")).toHaveCount(0);
  // Two runs are needed because exclude() takes a node out of the whole run. In a single run the
  // gold title bar's nodes would also escape the rules on names, roles and the rest.
  const everythingButContrast = await new AxeBuilder({ page }).disableRules(["color-contrast"]).analyze();
  let contrast = new AxeBuilder({ page }).withRules(["color-contrast"]);
  for (const selector of ON_THE_GOLD) contrast = contrast.exclude(selector);
  const contrastResults = await contrast.analyze();
  // Moderate and minor findings are dropped here. Each one kept becomes a line such as
  // "button-name: .a | .b", the rule followed by the selectors of its nodes.
  const serious = [...everythingButContrast.violations, ...contrastResults.violations]
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(" | ")}`,
    );
  // Comparing the texts with an empty list, and not just their count with zero, makes a failure
  // print the rules and nodes at fault.
  expect(serious, `${screen}: serious or critical violations`).toEqual([]);
}

/**
 * Must be called with the tab shell on top, or on its way there: the first check waits for a page
 * still closing after a "back". The drawer is scanned on each call, so it is tested both logged in
 * and logged out.
 */
async function openDrawerEntry(page: Page, label: string) {
  await expect(route(page)).toHaveAttribute("data-route", "bottomNavigationScreen");
  await page.getByRole("button", { name: "မီနူး" }).first().click();
  await expect(page.getByRole("dialog", { name: "မီနူး" })).toBeVisible();
  await expectAccessible(page, "the drawer");
  await page.getByRole("button", { name: label }).click();
}

/** The roles and names of what the accessibility tree exposes (what a screen reader can reach). */
async function exposed(page: Page, roles: readonly string[]): Promise<{ role: string; name: string }[]> {
  // Playwright's own locators work from the DOM; the tree the browser really hands to assistive
  // technology is asked for over the DevTools protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  // Ignored nodes are those the browser hides from assistive technology, such as content behind a
  // modal. The tree's order is kept, since callers compare the result with an ordered list.
  return nodes
    .filter((node) => !node.ignored && roles.includes(node.role?.value ?? ""))
    .map((node) => ({ role: node.role?.value ?? "", name: node.name?.value ?? "" }));
}

/** The accessible label of the focused control, looked for inside shadow trees too. */
const focusedLabel = (page: Page) =>
  page.evaluate(() => {
    // For a control inside a shadow tree, document.activeElement gives only the outer host, so the
    // loop steps down until no deeper tree holds the focus.
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    // The text is used only when there is no aria-label attribute at all; an empty one is returned
    // as it is.
    return active?.getAttribute("aria-label") ?? active?.textContent ?? "";
  });

// Tests change the backend they share, for example by setting faults on its paths, so each one
// starts from a reset.
test.beforeEach(async ({ page }) => resetBackend(page));

test.describe("keyboard and screen reader", () => {
  test("the drawer is a modal dialog: focus on its first entry, Tab kept inside, Escape back to the menu button", async ({
    page,
  }) => {
    await startApp(page);
    // The menu button stands before the title, which has focus once the shell is up.
    for (let presses = 0; presses < 5; presses++) {
      // Stops at the menu button, up to five presses back. If it is not reached, the check after
      // the loop fails and shows where focus was.
      if ((await focusedLabel(page)) === "မီနူး") break;
      await page.keyboard.press("Shift+Tab");
    }
    expect(await focusedLabel(page)).toBe("မီနူး");
    await page.keyboard.press("Enter");
    const drawer = page.getByRole("dialog", { name: "မီနူး" });
    await expect(drawer).toBeVisible();
    const entries = (await drawer.locator("button").allInnerTexts()).map((text) => text.trim());
    // Fixes the number of entries, so that the comparisons below cannot pass on an empty or
    // half-drawn list.
    expect(entries).toHaveLength(7);
    await expect(drawer.getByRole("button", { name: "အွန်လိုင်း ဗေဒင်မေးမြန်းရန်" })).toBeFocused();
    // Focus must also be seen: the entry that took it shows a solid outline.
    await expect(drawer.getByRole("button").first()).toHaveCSS("outline-style", "solid");

    // Only the drawer is there for a screen reader: none of the page's controls behind it.
    expect(await exposed(page, ["button", "tab", "link"])).toEqual(
      entries.map((name) => ({ role: "button", name })),
    );

    const reached = new Set<string>();
    // Two presses more than there are entries, 9 for 7, so focus has to pass the last entry and
    // come round. Containment is checked after each press, because a single step outside the
    // drawer is already a failure.
    for (let presses = 0; presses < entries.length + 2; presses++) {
      await page.keyboard.press("Tab");
      expect(await drawer.evaluate((element) => element.contains(document.activeElement))).toBe(true);
      reached.add(await page.evaluate(() => document.activeElement?.textContent ?? ""));
    }
    // The set drops the entries met twice on the way round; both sides are sorted because only
    // completeness matters here, not the order of the stops.
    expect([...reached].sort()).toEqual([...entries].sort());
    // Backwards is a separate case: a trap may hold for Tab and still let Shift+Tab out.
    await page.keyboard.press("Shift+Tab");
    expect(await drawer.evaluate((element) => element.contains(document.activeElement))).toBe(true);

    await page.keyboard.press("Escape");
    await expect(drawer).toHaveCount(0);
    expect(await focusedLabel(page)).toBe("မီနူး");
    // The four tabs are exposed again, which shows that closing the drawer also lifted the hiding
    // of the page behind it.
    expect((await exposed(page, ["tab"])).length).toBe(4);
  });

  test("tab names are their visible labels, not read one syllable at a time", async ({ page }) => {
    await startApp(page);
    const tabs = page.locator(".shell-tabbar").getByRole("tab");
    // The visible text is the yardstick: the exposed names must equal it exactly, in the same
    // order, so a label split into pieces or worded differently fails.
    const visible = (await tabs.allInnerTexts()).map((text) => text.trim());
    expect(visible).toEqual(["ပင်မစာမျက်နှာ", "ဟောစာတမ်းများ", "ဗီဒီယိုများ", "အခြား"]);
    expect(await exposed(page, ["tab"])).toEqual(visible.map((name) => ({ role: "tab", name })));
  });
});

test("logged out: the splash, the four tabs, the drawer and the login steps", async ({ page }) => {
  test.setTimeout(90_000);
  // The clock has to be installed before the page loads, so that the splash's timer runs on it and
  // runFor can end the splash once it has been scanned.
  await page.clock.install();
  await page.goto("/");
  await expect(page.getByTestId("splash")).toBeVisible();
  await expectAccessible(page, "splash");
  await page.clock.runFor(3100);
  await expect(page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeVisible();

  await expect(page.getByText("မင်္ဂလာပါ")).toBeVisible();
  await expectAccessible(page, "home");
  await page.getByRole("tab", { name: "ဟောစာတမ်းများ" }).click();
  await expect(page.getByRole("button", { name: "ရာသီခွင် ရွေးချယ်ရန်" })).toBeVisible();
  await expectAccessible(page, "article menu");
  await page.getByRole("tab", { name: "ဗီဒီယိုများ" }).click();
  await expect(page.getByRole("list", { name: "ဗီဒီယိုများ" }).getByRole("button").first()).toBeVisible();
  await expectAccessible(page, "video tab");
  await page.getByRole("tab", { name: "အခြား" }).click();
  await expect(page.getByText("Version 2.0.3")).toBeVisible();
  await expectAccessible(page, "settings tab");

  // Without a login this entry leads to the login chooser and not to its own page.
  await openDrawerEntry(page, "ရာသီခွင် ဟောစာတမ်း");
  await expect(route(page)).toHaveAttribute("data-route", "loginSignupScreen");
  await expectAccessible(page, "login chooser");
  // Each way of logging in is paired with the label of the field its verification screen shows: a
  // code for the first, a PIN for the second.
  for (const [choice, field] of [
    ["MPT ဖြင့်ဝင်မည်", "အတည်ပြုကုဒ်"],
    ["KBZ Payဖြင့်ဝင်မည်", "ပင်နံပါတ်"],
  ] as const) {
    await route(page).getByRole("button", { name: choice }).click();
    await expect(route(page)).toHaveAttribute("data-route", "login");
    await expectAccessible(page, choice);
    await route(page).getByLabel("ဖုန်းနံပါတ်").fill("123456789");
    await route(page).getByRole("button", { name: "ဝင်မည်" }).click();
    await expect(route(page).getByLabel(field)).toBeVisible();
    await expectAccessible(page, field);
    // Two presses close a verification screen (or one, that soon after it opened).
    await expect(async () => {
      // The block is repeated until it passes, so a first press that does not close the screen is
      // followed by another.
      await page.goBack();
      // The short wait lets the next press follow soon; the usual, longer one would hold it back.
      await expect(route(page)).toHaveAttribute("data-route", "login", { timeout: 500 });
    }).toPass();
    // Returns to the chooser, where the next round of the loop looks for its own button.
    await page.goBack();
    await expect(route(page)).toHaveAttribute("data-route", "loginSignupScreen");
  }
});

test("logged in: articles, questions, answers, the directory, the account and the settings", async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The login is stored before the app starts, so that no login step stands between the drawer
  // entries below and their pages.
  await storeLogin(page);
  await startApp(page);
  await expect(page.getByText("မင်္ဂလာပါ")).toBeVisible();
  await expectAccessible(page, "home, logged in");

  await page.getByRole("button", { name: "ချစ်သူ ဆက်ဆံရေး" }).click();
  await expect(
    route(page).getByRole("list", { name: "ဆောင်းပါးများ" }).getByRole("button").first(),
  ).toBeVisible();
  await expectAccessible(page, "article list");
  await route(page).getByRole("list", { name: "ဆောင်းပါးများ" }).getByRole("button").first().click();
  // Articles and videos open under the same route name, so the name alone does not tell them
  // apart; the heading shows that the article itself has arrived.
  await expect(route(page)).toHaveAttribute("data-route", "videoDetailScreen");
  await expect(route(page).getByRole("heading").first()).toBeVisible();
  await expectAccessible(page, "article page");
  // Two pages were opened on top of the shell, the list and the article, so it takes two steps
  // back to reach the menu button again.
  await back(page);
  await back(page);

  await openDrawerEntry(page, "အွန်လိုင်း ဗေဒင်မေးမြန်းရန်");
  await expect(route(page)).toHaveAttribute("data-route", "askFortuneScreen");
  await expect(route(page).getByRole("button", { name: "ဗေဒင် မေးမည်" })).toBeVisible();
  await expectAccessible(page, "question form");
  await route(page).getByTestId("question-category").click();
  await expect(page.getByRole("dialog", { name: "မေးခွန်း အမျိုးအစားများ" })).toBeVisible();
  await expectAccessible(page, "question categories");
  // Closes only the dialog; the question form stays, and its link to the directory is pressed
  // next.
  await page.keyboard.press("Escape");
  await route(page).getByRole("button", { name: "ဗေဒင်ဆရာများ" }).click();
  await expect(route(page)).toHaveAttribute("data-route", "baydinDirectoryScreen");
  await expect(route(page).getByRole("list", { name: "ဗေဒင်ဆရာများ" })).toBeVisible();
  await expectAccessible(page, "astrologer directory");
  await back(page);
  await back(page);

  await openDrawerEntry(page, "သင့်အတွက် ဟောပြောချက်");
  await expect(route(page)).toHaveAttribute("data-route", "fortuneAnswersScreen");
  await expect(route(page).getByText("သင့်မေးခွန်းများ၏ ဟောကြားချက်များ")).toBeVisible();
  await expectAccessible(page, "answers");
  await back(page);

  await page.getByRole("button", { name: "ကိုယ်ရေးအချက်အလက်" }).first().click();
  await expect(route(page).getByText("Logout")).toBeVisible();
  await expectAccessible(page, "account");
  await route(page).getByRole("button", { name: "ကိုယ်ရေးအချက်အလက် ပြင်ဆင်ရန်" }).click();
  await expect(route(page)).toHaveAttribute("data-route", "profileEditScreen");
  await expectAccessible(page, "profile edit");
  await back(page);
  await route(page).getByRole("button", { name: "Logout" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await expectAccessible(page, "logout question");
  // Cancelling keeps the login and leaves the account page open, which the step back after it
  // relies on.
  await page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();
  await back(page);

  await openDrawerEntry(page, "ဗီဒီယိုများ");
  await expect(route(page)).toHaveAttribute("data-route", "VideoTabScreen");
  await expect(route(page).getByRole("list", { name: "ဗီဒီယိုများ" }).getByRole("button").first()).toBeVisible();
  await expectAccessible(page, "video page");
  await route(page).getByRole("list", { name: "ဗီဒီယိုများ" }).getByRole("button").first().click();
  await expect(route(page)).toHaveAttribute("data-route", "videoDetailScreen");
  await expect(route(page).locator(".yt-placeholder")).toBeVisible();
  await expectAccessible(page, "video player, not yet loaded");
  await back(page);
  await back(page);

  await page.getByRole("tab", { name: "အခြား" }).click();
  await page.getByRole("button", { name: "နေ့စဉ် သတိပေးချက်" }).click();
  await expect(route(page).getByRole("switch", { name: "နေ့စဉ် ဟောစာတမ်း သတိပေးရန်" })).toBeVisible();
  await expectAccessible(page, "daily reminder");
  await back(page);
  await page.getByRole("button", { name: "ကိုယ်ရေးအချက်အလက်မူဝါဒ" }).click();
  // Visible means that the frame has its place on the page, not that the document inside it has
  // loaded.
  await expect(route(page).locator("iframe")).toBeVisible();
  await expectAccessible(page, "privacy policy");
});

test("tarot, number reading, zodiac and the entry page", async ({ page }) => {
  test.setTimeout(90_000);
  await startApp(page);
  await openDrawerEntry(page, "တားရော့ဗေဒင် မေးလိုက်ရအောင်");
  await expect(route(page).getByRole("button", { name: "တွက်ချက်မည်။" })).toBeVisible();
  await expectAccessible(page, "tarot rule");
  await route(page).getByRole("button", { name: "တွက်ချက်မည်။" }).click();
  await expect(route(page).getByRole("button", { name: "ဖဲထုပ်" })).toBeVisible();
  await expectAccessible(page, "tarot card");
  await route(page).getByRole("button", { name: "ဖဲထုပ်" }).click();
  // The result opens by itself after the card has turned; running the clock on saves waiting for
  // it in real time.
  await page.clock.runFor(3100);
  await expect(route(page)).toHaveAttribute("data-route", "tarotResultScreen");
  await expectAccessible(page, "tarot result");
  await back(page);
  await back(page);

  await openDrawerEntry(page, "ဂဏန်းဗေဒင် မေးလိုက်ရအောင်");
  await expect(route(page).getByTestId("birth-date")).toBeVisible();
  await expectAccessible(page, "number entry");
  await route(page).getByTestId("birth-date").click();
  // A date field is filled in the form yyyy-mm-dd, whatever format it displays. Exact, because a
  // label is otherwise matched by any part of it, and the date picker's own name begins with this
  // word.
  await page.getByLabel("ရက်စွဲ", { exact: true }).fill("2024-03-31");
  await page.getByRole("button", { name: "အိုကေ" }).click();
  await route(page).getByRole("button", { name: "တွက်ချက်မည်။" }).click();
  await expect(route(page)).toHaveAttribute("data-route", "numberBaydinResultScreen");
  await expectAccessible(page, "number reading");
  await back(page);
  await back(page);

  await page.getByRole("tab", { name: "ဟောစာတမ်းများ" }).click();
  await page.getByRole("button", { name: "ရာသီခွင် ရွေးချယ်ရန်" }).click();
  await expect(route(page)).toHaveAttribute("data-route", "zodiacScreen");
  await expectAccessible(page, "zodiac");
  await back(page);

  // No control leads to the entry page; it is opened by its name only.
  await openRoute(page, "kavrelDetailScreen", { id: "a", title: "ဟောစာတမ်း", date: "2024-03-07 10:00:00" });
  await expect(route(page)).toHaveAttribute("data-route", "kavrelDetailScreen");
  await expectAccessible(page, "entry page");
});

test("the calendar, its date picker, a day's prophecy and the Maha board", async ({ page }) => {
  await storeLogin(page);
  await startApp(page);
  await page.getByRole("button", { name: "မြန်မာ ၁၀၀ နှစ် ပြက္ခဒိန်" }).click();
  // Every month has a day 15, so the same check serves for the current month and for the one after
  // it, whatever today's date is.
  await expect(route(page).locator(`${SHOWN_MONTH} [data-day='15']`)).toBeVisible();
  await expectAccessible(page, "month view");
  await route(page).getByRole("button", { name: "နောက်လ" }).click();
  await expect(route(page).locator(`${SHOWN_MONTH} [data-day='15']`)).toBeVisible();
  await expectAccessible(page, "month view, a step on");
  await route(page).getByRole("button", { name: "ရက်စွဲ ရွေးရန်" }).click();
  await expect(page.getByRole("dialog", { name: "ရက်စွဲ ရွေးပါ" })).toBeVisible();
  await expectAccessible(page, "date picker");
  await page.getByRole("button", { name: "မလုပ်တော့ပါ" }).click();

  await route(page).locator(`${SHOWN_MONTH} [data-day='15']`).click();
  await expect(route(page)).toHaveAttribute("data-route", "dailyProphetScreen");
  // Counted from zero, so this is the second tab: the pressed day is not the first of the tabs.
  await expect(route(page).getByRole("tab").nth(1)).toHaveAttribute("aria-selected", "true");
  // Only a button on show counts, so one of the same name in a day's panel out of sight does not
  // make the locator ambiguous.
  await expect(
    route(page).getByRole("button", { name: "တနင်္ဂနွေ သားသမီးများ" }).filter({ visible: true }),
  ).toBeVisible();
  await expectAccessible(page, "daily prophecy");
  await back(page);

  await route(page).getByRole("button", { name: "မဟာဘုတ် ဟောစာတမ်း" }).click();
  // The element may be there before its date is worked out, so the scan waits for the text itself.
  await expect(route(page).getByTestId("maha-myanmar-date")).not.toBeEmpty();
  await expectAccessible(page, "Maha board");
  await route(page).getByRole("button", { name: "တွက်ချက်မည်။" }).click();
  await expect(route(page)).toHaveAttribute("data-route", "mahaBoardResultScreen");
  await expectAccessible(page, "Maha board reading");
});

test("error views: the home tab's failure and the article tab offline", async ({ page }) => {
  // The faults are set before the app starts, since the home tab asks for its data on opening.
  await page.request.post(`${BACKEND}/__faults`, { data: { path: "/v2/home", status: 500 } });
  // A dropped connection, unlike the status 500 above, gives the app no answer at all. Both kinds
  // of failure must end in a view with the button to connect again.
  await page.request.post(`${BACKEND}/__faults`, { data: { path: "/v2/article-menu", drop: true } });
  await startApp(page);
  await expect(route(page).getByRole("button", { name: "ချိတ်ဆက်မည်" })).toBeVisible();
  await expectAccessible(page, "home error");
  await page.getByRole("tab", { name: "ဟောစာတမ်းများ" }).click();
  await expect(route(page).getByRole("button", { name: "ချိတ်ဆက်မည်" })).toBeVisible();
  await expectAccessible(page, "article menu offline");
});

test("the offline notice over a kept answer on the dark article tab", async ({ page }) => {
  await startApp(page);
  // The tab is first opened online so that there is an answer to keep. Going offline before this
  // visit would bring up the error view instead of the notice.
  await page.getByRole("tab", { name: "ဟောစာတမ်းများ" }).click();
  await expect(page.getByRole("button", { name: "ရာသီခွင် ရွေးချယ်ရန်" })).toBeVisible();
  await page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" }).click();
  await page.context().setOffline(true);
  await page.getByRole("tab", { name: "ဟောစာတမ်းများ" }).click();
  await expect(route(page).getByText("အော့ဖ်လိုင်း — နောက်ဆုံးရယူထားသည့် အချက်အလက်")).toBeVisible();
  await expectAccessible(page, "article menu with the offline notice");
});

test.describe("without dragging", () => {
  // Init scripts run before the page's own on each load, so the fixed number is in place by the
  // time the test starts the app.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // 0.999 of 22 cards: the last one, The Fool.
      Math.random = () => 0.999;
    });
  });

  // Enter and Space are tried apart, because a control that is not a native button has to handle
  // each key itself.
  for (const [how, draw] of [
    ["Tab to the deck and Enter", (page: Page) => page.keyboard.press("Enter")],
    ["Tab to the deck and Space", (page: Page) => page.keyboard.press("Space")],
  ] as const) {
    test(`the tarot card is drawn with the keyboard alone: ${how}`, async ({ page }) => {
      await startApp(page);
      // This button on the home tab leads straight to the deck, while the drawer's entry shows the
      // rule page first.
      await page.getByRole("button", { name: "တားရော့မေးမြန်းရန်" }).click();
      const deck = route(page).getByRole("button", { name: "ဖဲထုပ်" });
      await expect(deck).toBeVisible();
      // The page announces itself: focus is on its title.
      await expect(route(page).getByRole("heading", { name: "တာရော့ ဗေဒင်မေးလိုက်ရအောင်" })).toBeFocused();
      // Only Tab is used to get there, up to ten presses; the deck has to be a stop in the page's
      // own focus order, not focused by the test.
      for (let presses = 0; presses < 10; presses++) {
        if (await deck.evaluate((element) => element === document.activeElement)) break;
        await page.keyboard.press("Tab");
      }
      await expect(deck).toBeFocused();
      await draw(page);
      await expect(route(page).getByTestId("tarot-turning-card")).toBeVisible();
      await page.clock.runFor(3100);
      await expect(route(page)).toHaveAttribute("data-route", "tarotResultScreen");
      // 0.999 × 22 is 21.978, which rounds down to 21; counted from zero that is the 22nd card,
      // the number in its picture's file name.
      await expect(route(page).getByRole("heading", { name: "The Fool (သူရူး )" })).toBeVisible();
      await expect(route(page).locator(".tarot-result-picture")).toHaveAttribute(
        "src",
        "/assets/tarot/tarot_22.jpg",
      );
    });
  }
});

test("focus: a dialog hands it back to its opener, a code screen takes it, Enter in the phone field logs in", async ({
  page,
}) => {
  await startApp(page);
  await page.getByRole("button", { name: "မြန်မာ ၁၀၀ နှစ် ပြက္ခဒိန်" }).click();
  const pick = route(page).getByRole("button", { name: "ရက်စွဲ ရွေးရန်" });
  await pick.click();
  const picker = page.getByRole("dialog", { name: "ရက်စွဲ ရွေးပါ" });
  await expect(picker.getByLabel("ရက်စွဲ", { exact: true })).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(picker).toHaveCount(0);
  // The button that opened the picker has focus again, so a keyboard user goes on from the same
  // place and not from the top of the page.
  await expect(pick).toBeFocused();
  await back(page);

  await openDrawerEntry(page, "ရာသီခွင် ဟောစာတမ်း");
  await route(page).getByRole("button", { name: "MPT ဖြင့်ဝင်မည်" }).click();
  await expect(route(page).getByText("MPT ဖုန်းနံပါတ်ထည့်ပါ")).toBeFocused();
  await route(page).getByLabel("ဖုန်းနံပါတ်").fill("123456789");
  // Enter alone has to submit the number; the login button is not pressed here.
  await route(page).getByLabel("ဖုန်းနံပါတ်").press("Enter");
  await expect(route(page).getByLabel("အတည်ပြုကုဒ်")).toBeFocused();
  // The keys go to whatever has focus, without naming the field, so the value below proves that a
  // user can type the code at once.
  await page.keyboard.type("1234");
  await expect(route(page).getByLabel("အတည်ပြုကုဒ်")).toHaveValue("1234");
});
