/*
 * Logs in by MPT and by KBZPay, asks a question after the MPT login, and searches everything the
 * page wrote to the console for the values used on the way. consoleOf has to be attached before
 * startApp, or the lines written during start-up are missed. logIn hands back the stored token so
 * that it can be searched for like the typed values, and expectNone does the search once the
 * screens are done.
 */
import { expect, type Page, test } from "@playwright/test";
import { BACKEND, resetBackend, startApp, topRoute } from "./helpers";

// The end-to-end build is a `vite build` (mode "e2e"), which the app counts as a release build
// (import.meta.env.PROD), so this reads the console exactly as a shipped app writes it.

const DEMO_CODE = "1234";
const DEMO_PIN = "123456";
const NAME = "ဒေါ်ခင်မြင့်";
const BIRTHDAY = "1988-03-27";
const QUESTION = "နောက်နှစ် ပြည်ပ ခရီးထွက်ရန် ကံကောင်းပါသလား";

/** Every console line with each argument in full (objects as JSON), and every page error. */
function consoleOf(page: Page): string[] {
  // The array is returned at once and the listeners go on filling it, so callers read it after the
  // steps they want covered.
  const lines: string[] = [];
  page.on("console", async (message) => {
    lines.push(message.text());
    for (const arg of message.args()) {
      // Turning a string into JSON puts quotes around it, which the search for the login code
      // relies on. An argument that can no longer be read counts as null instead of raising an
      // error inside the listener.
      lines.push(JSON.stringify(await arg.jsonValue().catch(() => null)));
    }
  });
  page.on("pageerror", (error) => lines.push(String(error)));
  return lines;
}

/** A number of its own per run: the backend allows one question per member and day. */
const freshLocalPart = () => `77${String(Math.floor(Math.random() * 1e7)).padStart(7, "0")}`;

async function logIn(page: Page, type: "MPT" | "KBZ", localPart: string, secret: string) {
  await page.getByRole("button", { name: "မီနူး" }).click();
  await page.getByRole("button", { name: "ရာသီခွင် ဟောစာတမ်း" }).click();
  await page.getByRole("button", { name: type === "MPT" ? "MPT ဖြင့်ဝင်မည်" : "KBZ Payဖြင့်ဝင်မည်" }).click();
  await page.getByLabel("ဖုန်းနံပါတ်").fill(localPart);
  await page.getByRole("button", { name: "ဝင်မည်", exact: true }).click();
  if (type === "MPT") {
    await page.getByLabel("အတည်ပြုကုဒ်").pressSequentially(secret);
    await page.getByRole("button", { name: "အတည်ပြုပါ" }).click();
  } else {
    await page.getByLabel("ပင်နံပါတ်").pressSequentially(secret);
    await page.getByRole("button", { name: "အတည်ပြုမည်" }).click();
  }
  await expect(page.getByTestId("splash")).toBeVisible();
  // The splash waits on the page's clock, so 3.1 s are stepped through by hand. The profile button
  // checked next is absent for a logged-out user.
  await page.clock.runFor(3100);
  await expect(page.getByRole("button", { name: "ကိုယ်ရေးအချက်အလက်" })).toBeVisible();
  return page.evaluate(() => localStorage.getItem("orvane:loginUser") ?? "");
}

async function askQuestion(page: Page, localPart: string) {
  await page.getByRole("button", { name: "မီနူး" }).click();
  await page.getByRole("button", { name: "အွန်လိုင်း ဗေဒင်မေးမြန်းရန်" }).click();
  await page.getByLabel("အမည်").fill(NAME);
  await page.getByLabel("ဖုန်းနံပါတ်").fill(localPart);
  await page.getByLabel("မေးမြန်းလိုသည့် အကြောင်းအရာ (အပြည့်အစုံ)").fill(QUESTION);
  await page.getByLabel("လိင်").selectOption("မ");
  await page.getByTestId("birth-date").click();
  const picker = page.getByRole("dialog", { name: "ရက်စွဲ ရွေးပါ" });
  await picker.getByLabel("ရက်စွဲ", { exact: true }).fill(BIRTHDAY);
  await picker.getByRole("button", { name: "အိုကေ" }).click();
  await page.getByTestId("question-category").click();
  await page
    .getByRole("dialog", { name: "မေးခွန်း အမျိုးအစားများ" })
    .getByRole("button", { name: "ငွေကြေး" })
    .click();
  await page.getByRole("button", { name: "ဗေဒင် မေးမည်" }).click();
  // Seeing the question in the list shows that it was sent and read back, so the logging around it
  // has had its chance to happen.
  await expect(topRoute(page).getByRole("list", { name: "မေးခွန်းများ" })).toContainText(QUESTION);
}

function expectNone(lines: string[], values: Record<string, string>) {
  // A listener that caught nothing would pass the search below without proving anything.
  expect(lines.length).toBeGreaterThan(0);
  const text = lines.join("\n");
  for (const [what, value] of Object.entries(values)) {
    expect(text.includes(value), `the ${what} "${value}" is in the console`).toBe(false);
  }
}

test.beforeEach(async ({ page }) => resetBackend(page));

test.describe("the release console", () => {
  test("an MPT login and a question leave no number, code, token, name, birthday or question", async ({
    page,
  }) => {
    const lines = consoleOf(page);
    const localPart = freshLocalPart();
    await startApp(page);
    const token = await logIn(page, "MPT", localPart, DEMO_CODE);
    expect(token).not.toBe("");
    await askQuestion(page, localPart);
    // The code is searched for with its quotes: four bare digits could turn up by chance inside a
    // longer number, while "1234" matches a whole string value.
    expectNone(lines, {
      number: localPart,
      code: `"${DEMO_CODE}"`,
      token,
      name: NAME,
      birthday: BIRTHDAY,
      question: QUESTION,
    });
    // The release log still says what happened, without the values.
    expect(lines).toContain(`Request POST ${BACKEND}/v2/mpt/verify`);
  });

  test("a KBZPay login leaves no number, PIN or token", async ({ page }) => {
    const lines = consoleOf(page);
    const localPart = freshLocalPart();
    await startApp(page);
    const token = await logIn(page, "KBZ", localPart, DEMO_PIN);
    expect(token).not.toBe("");
    // The six-digit PIN is searched for without quotes, so it is also found in the middle of a
    // longer line.
    expectNone(lines, { number: localPart, PIN: DEMO_PIN, token });
  });
});
