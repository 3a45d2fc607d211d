import { expect, type Page, test } from "@playwright/test";
import Rabbit from "rabbit-node";
import { BACKEND, resetBackend, startApp } from "./helpers";

const APP_CREDENTIAL = "T3J2YW5lTG9jYWxEZW1vQXBwQ3JlZGVudGlhbC0yMDI2LXYwMDA=";

test.beforeEach(async ({ page }) => resetBackend(page));

/** Every text of a JSON value passed through `convert`. */
function mapTexts(value: unknown, convert: (text: string) => string): unknown {
  if (typeof value === "string") return convert(value);
  if (Array.isArray(value)) return value.map((item) => mapTexts(item, convert));
  if (value && typeof value === "object")
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapTexts(item, convert)]));
  return value;
}

/**
 * The scripts the page loads, with their text. A script still loading when the test ends (the other
 * tabs load once home is drawn) has no text to read by then, and counts as empty.
 */
function scriptsOf(page: Page): Array<Promise<{ url: string; text: string }>> {
  const scripts: Array<Promise<{ url: string; text: string }>> = [];
  page.on("response", (response) => {
    if (!/\.m?js$/.test(new URL(response.url()).pathname)) return;
    scripts.push(
      response.text().then(
        (text) => ({ url: response.url(), text }),
        () => ({ url: response.url(), text: "" }),
      ),
    );
  });
  return scripts;
}

const ZAWGYI_CODE = ["getZawgyiProbability", "zg2uni"];

test("a home answer in Zawgyi, its names one word each, is shown in Unicode", async ({ page }) => {
  const unicode = await (
    await page.request.get(`${BACKEND}/v2/home`, { headers: { Authorization: APP_CREDENTIAL } })
  ).json();
  const zawgyi = mapTexts(unicode, Rabbit.uni2zg);
  // The fixture is what a Zawgyi backend sends: the names differ from their Unicode.
  expect(JSON.stringify(zawgyi)).not.toContain("ကရကဋ်ရာသီ");
  await page.request.post(`${BACKEND}/__faults`, { data: { path: "/v2/home", body: zawgyi } });
  const scripts = scriptsOf(page);
  await startApp(page);

  const signs = page.getByRole("list", { name: "ရာသီခွင်များ" });
  const days = page.getByRole("list", { name: "(၇)ရက် သားသမီး" });
  for (const name of ["ကရကဋ်ရာသီ", "ကန်ရာသီ", "မိဿရာသီ"])
    await expect(signs.getByText(name, { exact: true })).toBeVisible();
  for (const name of ["စနေ", "တနင်္ဂနွေ", "ဗုဒ္ဓဟူး"])
    await expect(days.getByText(name, { exact: true })).toBeAttached();
  await expect(page.getByText("ကရကဋ္ရာသီ")).toHaveCount(0);
  // The converter came in for this answer.
  const texts = await Promise.all(scripts);
  expect(texts.some(({ text }) => ZAWGYI_CODE.some((marker) => text.includes(marker)))).toBe(true);
});

test("a cold start to home with Unicode answers loads no Zawgyi code", async ({ page }) => {
  const scripts = scriptsOf(page);
  await startApp(page);
  await expect(page.getByRole("list", { name: "ရာသီခွင်များ" }).getByText("ကရကဋ်ရာသီ")).toBeVisible();
  // What loads once home is drawn (the other tabs) counts too.
  await page.clock.runFor(5000);
  await page.waitForLoadState("networkidle");
  const texts = await Promise.all(scripts);
  expect(texts.length).toBeGreaterThan(3);
  const carrying = texts.filter(({ text }) => ZAWGYI_CODE.some((marker) => text.includes(marker)));
  expect(carrying.map(({ url }) => new URL(url).pathname)).toEqual([]);
});
