/*
 * Browser tests of asking the day's question, reading its answers and listing the astrologers, run
 * against a test backend. The usual path is to log in a random member, sometimes post a question
 * straight to the backend, then start the app and reach a screen through the drawer. Login has to
 * come before the start, because it plants its storage with an init script that takes effect on
 * the next page load. What the app sent is checked afterwards in the backend's request log, which
 * is filtered by path alone, so requests from another page at the same backend would be counted
 * too.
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
 * Tells the two answer views apart: it shows once the ask screen has switched to answers, and is
 * absent from the answers screen opened on its own.
 */
const NOTICE = "ယနေ့အတွက် မေးမြန်းခွင့် မရှိတော့ပါ";
const HEADING = "သင့်မေးခွန်းများ၏ ဟောကြားချက်များ";
const sendButton = (page: Page) => page.getByRole("button", { name: "ဗေဒင် မေးမည်" });
/**
 * Limited to the top page, so cards on a page lower in the stack are not counted.
 */
const questionCards = (page: Page) =>
  topRoute(page).getByRole("list", { name: "မေးခွန်းများ" }).getByRole("listitem");

/** Logs in a member of its own: the backend allows one question per member and day. */
async function freshMember(page: Page) {
  // Padding keeps the number at eleven digits: a draw of 4521 becomes 0004521 and the phone
  // 09550004521.
  const phone = `0955${String(Math.floor(Math.random() * 1e7)).padStart(7, "0")}`;
  return storeLogin(page, phone);
}

/** Asks today's question straight at the backend, as if from another device. */
async function askThroughBackend(page: Page, token: string, question: string) {
  // Sent outside the app but still written to the backend's log, so tests that count sends must
  // include it. Category qc-3 is the one the answer card later names as ကျန်းမာရေး.
  const answer = await page.request.post(`${BACKEND}/v2/daily/baydin/send`, {
    headers: { Authorization: token, "content-type": "application/json" },
    data: {
      question_category_id: "qc-3",
      name: "ဒေါ်မြ",
      birthday: "1985-12-01",
      gender: 2,
      phone: "420000000",
      question,
    },
  });
  // A refused question stops the test here instead of surfacing later as a missing card.
  expect(answer.ok()).toBe(true);
}

async function openFromDrawer(page: Page, entry: string, route: string) {
  await page.getByRole("button", { name: "မီနူး" }).click();
  await page.getByRole("button", { name: entry }).click();
  // Waiting for the route matters because later lookups go through the top page, which until then
  // is still the one underneath.
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
}

const openAskScreen = (page: Page) => openFromDrawer(page, "အွန်လိုင်း ဗေဒင်မေးမြန်းရန်", "askFortuneScreen");

// The reset sends deletes for faults and the request log and nothing about questions, so it is the
// fresh member that keeps one test's question out of the next.
test.beforeEach(async ({ page }) => resetBackend(page));

test("the form refuses a missing choice, then sends the question and shows the answers with the notice", async ({
  page,
}) => {
  // Attached before the first navigation so that errors during startup are caught; the array keeps
  // filling until it is compared at the end.
  const errors = watchConsoleErrors(page);
  const { token } = await freshMember(page);
  await startApp(page);
  await openAskScreen(page);
  await expect(page.getByText("ဗေဒင်မေးမည်", { exact: true })).toBeVisible();
  await expect(sendButton(page)).toBeVisible();

  await page.getByLabel("အမည်").fill("မောင်ကျော်");
  await page.getByLabel("ဖုန်းနံပါတ်").fill("421234567");
  await page.getByLabel("မေးမြန်းလိုသည့် အကြောင်းအရာ (အပြည့်အစုံ)").fill("အလုပ်သစ် ပြောင်းသင့်ပါသလား");
  // Neither gender nor category has been picked yet, and the toast is expected to name the gender.
  await sendButton(page).click();
  await expect(toastOf(page)).toHaveText("ကျား / မ ရွှေးပါ");
  await expect(toastOf(page)).toHaveAttribute("data-kind", "errorCenter");
  // The form stays: so does focus, on the button.
  await expect(sendButton(page)).toBeFocused();

  // This option is what the request carries as gender 2.
  await page.getByLabel("လိင်").selectOption("မ");
  const picker = page.getByRole("dialog", { name: "ရက်စွဲ ရွေးပါ" });
  await page.getByTestId("birth-date").click();
  // Only the shape of the date is checked, as the test has not picked one yet.
  await expect(picker.getByLabel("ရက်စွဲ", { exact: true })).toHaveAccessibleDescription(
    /^\S+ ခုနှစ် \S+လ \S+ ရက်$/,
  );
  await picker.getByLabel("ရက်စွဲ", { exact: true }).fill("1992-08-21");
  // The browser's field writes the day in its region's order ("08/21/1992"); the app's form is beside it.
  await expect(picker.getByTestId("picked-date")).toHaveText("၁၉၉၂ ခုနှစ် ဩဂုတ်လ ၂၁ ရက်");
  await expect(picker.getByLabel("ရက်စွဲ", { exact: true })).toHaveAccessibleDescription("၁၉၉၂ ခုနှစ် ဩဂုတ်လ ၂၁ ရက်");
  await picker.getByRole("button", { name: "အိုကေ" }).click();
  // The form shows the same ISO text that is later sent as the birthday.
  await expect(page.getByTestId("birth-date")).toHaveText("1992-08-21");

  await page.getByTestId("question-category").click();
  const categories = page.getByRole("dialog", { name: "မေးခွန်း အမျိုးအစားများ" });
  // Comparing with an array fixes both the number of categories and their order. The second one,
  // picked below, goes out as qc-2.
  await expect(categories.getByRole("button")).toHaveText([
    "အချစ်ရေး",
    "အလုပ်အကိုင်",
    "ကျန်းမာရေး",
    "ငွေကြေး",
    "မိသားစု",
    "ခရီးသွားလာရေး",
  ]);
  await categories.getByRole("button", { name: "အလုပ်အကိုင်" }).click();
  await expect(page.getByTestId("question-category")).toHaveText("အလုပ်အကိုင်");
  await sendButton(page).click();

  await expect(topRoute(page).getByText(NOTICE)).toBeVisible();
  await expect(sendButton(page)).toHaveCount(0);
  // The answers take the place of the form, and focus with them, rather than leave it to the page.
  await expect(topRoute(page).getByRole("heading", { name: HEADING }).first()).toBeFocused();
  // Twice here, against once on the separate answers screen.
  await expect(topRoute(page).getByText(HEADING)).toHaveCount(2);
  await expect(questionCards(page)).toHaveCount(1);
  await expect(questionCards(page)).toContainText("အလုပ်သစ် ပြောင်းသင့်ပါသလား");
  await expect(questionCards(page)).toContainText("အလုပ်အကိုင်");

  const sent = await backendRequests(page, "/v2/daily/baydin/send");
  // Exactly one entry also proves that the refused first tap sent nothing. The token is expected
  // bare in the header, with no scheme before it.
  expect(sent.map((r) => ({ body: r.body, authorization: r.headers.authorization }))).toEqual([
    {
      body: {
        question_category_id: "qc-2",
        name: "မောင်ကျော်",
        birthday: "1992-08-21",
        gender: 2,
        phone: "421234567",
        question: "အလုပ်သစ် ပြောင်းသင့်ပါသလား",
      },
      authorization: token,
    },
  ]);
  expect(errors).toEqual([]);
});

test("a visit after the day's question goes straight to the answers, every time", async ({ page }) => {
  const { token } = await freshMember(page);
  await askThroughBackend(page, token, "ကျန်းမာရေး ဘယ်လိုရှိမလဲ");
  await startApp(page);
  // The second round shows that the switch to the answers does not depend on it being the first
  // visit.
  for (const visit of [1, 2]) {
    await openAskScreen(page);
    await expect(topRoute(page).getByText(NOTICE), `visit ${visit}`).toBeVisible();
    await expect(questionCards(page)).toHaveText([/ကျန်းမာရေး ဘယ်လိုရှိမလဲ/]);
    await expect(sendButton(page)).toHaveCount(0);
    // Back to the shell, where the next round finds the menu button again.
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route", "bottomNavigationScreen");
  }
  // Only the question asked before the app started.
  expect(await backendRequests(page, "/v2/daily/baydin/send")).toHaveLength(1);
  // One load per visit: the second visit asks the backend again instead of reusing the first
  // answer.
  expect(await backendRequests(page, "/v2/daily/baydin/answers")).toHaveLength(2);
});

test("a failed category load shows the error view, whose retry loads again", async ({ page }) => {
  const { token } = await freshMember(page);
  // A member who asked already: both loads of the retry lead to the answers, whichever comes first.
  await askThroughBackend(page, token, "ငွေကြေး အဆင်ပြေမလား");
  // Set before the app starts and valid for one request, so the first load uses it up and the
  // retry gets the normal answer.
  await page.request.post(`${BACKEND}/__faults`, {
    data: { path: "/v2/daily/baydin/categories", status: 500, body: {}, times: 1 },
  });
  await startApp(page);
  await openAskScreen(page);
  await expect(topRoute(page).getByText("Internal Server Error")).toBeVisible();
  await topRoute(page).getByRole("button", { name: "ချိတ်ဆက်မည်" }).click();
  await expect(topRoute(page).getByText(NOTICE)).toBeVisible();
  await expect(questionCards(page)).toHaveText([/ငွေကြေး အဆင်ပြေမလား/]);
});

test("the answers screen lists the member's question with its answer", async ({ page }) => {
  const { token } = await freshMember(page);
  await askThroughBackend(page, token, "ခရီးထွက်ရန် သင့်တော်ပါသလား");
  await startApp(page);
  await openFromDrawer(page, "သင့်အတွက် ဟောပြောချက်", "fortuneAnswersScreen");
  // The drawer entry just tapped has the same words, and a locator matching several elements fails
  // unless one is chosen.
  await expect(page.getByText("သင့်အတွက် ဟောပြောချက်", { exact: true }).last()).toBeVisible();
  await expect(topRoute(page).getByText(HEADING)).toHaveCount(1);
  await expect(topRoute(page).getByText(NOTICE)).toHaveCount(0);
  await expect(questionCards(page)).toHaveCount(1);
  const card = questionCards(page).first();
  await expect(card).toContainText("ကျန်းမာရေး");
  await expect(card).toContainText("ခရီးထွက်ရန် သင့်တော်ပါသလား");
  // Ten characters in a row without a space: enough to show an answer is there without fixing its
  // wording.
  await expect(card.locator(".baydin-card-answer")).toHaveText(/\S{10,}/);
});

test("the directory lists the astrologers; the one without a phone shows two lines", async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await freshMember(page);
  await startApp(page);
  await openRoute(page, "baydinDirectoryScreen");
  await expect(topRoute(page)).toHaveAttribute("data-route", "baydinDirectoryScreen");
  const cards = topRoute(page).getByRole("list", { name: "ဗေဒင်ဆရာများ" }).getByRole("listitem");
  await expect(cards).toHaveCount(8);

  // Reads the texts at once without waiting, so the count of eight cards has to be confirmed
  // first.
  const lines = (name: string) =>
    cards.filter({ hasText: name }).locator(".directory-lines > span").allTextContents();
  expect(await lines("ဦးကျော်ဇင်ထက်")).toEqual(["ဦးကျော်ဇင်ထက်", "0900000101", "ကမာရွတ်၊ရန်ကုန်တိုင်းဒေသကြီး"]);
  // Without a phone the line is left out altogether, not kept as an empty string between name and
  // place.
  expect(await lines("ဦးလှမျိုးသန့်")).toEqual(["ဦးလှမျိုးသန့်", "မကွေး၊မကွေးတိုင်းဒေသကြီး"]);

  // An empty rest proves there was a single request. Had there been none, the optional chaining
  // gives undefined and the query check fails.
  const [request, ...more] = await backendRequests(page, "/v2/contact");
  expect(more).toEqual([]);
  expect(request?.query).toEqual({});
  expect(request?.headers.accesskey).toMatch(/\S/);
  expect(errors).toEqual([]);
});
