/*
 * Takes a birth date through the Maha board and checks the reading made from it: which weekday and
 * planet stand in which house, which house is the person's own, and where the houses sit on
 * screen. `openMahaBoard` sets the clock and walks there by taps, `pickBirthDate` enters the date,
 * and the small locators read the finished board. The houses depend on the Myanmar year and the
 * weekday alone, through a remainder by 7, so the expected names can be worked out by hand.
 */
import { expect, type Page, test } from "@playwright/test";
import { BACKEND, resetBackend, topRoute } from "./helpers";

/**
 * The board opens on today's date, and the prepared answer in the second test is keyed to
 * 2027-05-10, so the two must change together.
 */
const NOW = new Date("2027-05-10T09:00:00");

const board = (page: Page) => topRoute(page).getByRole("list", { name: "မဟာဘုတ် ဇာတာခွင်" });
const houses = (page: Page) => board(page).getByRole("listitem");
const ownHouse = (page: Page) => board(page).locator('[aria-current="true"]');
const calculate = (page: Page) => topRoute(page).getByRole("button", { name: "တွက်ချက်မည်။" });

/** From a cold start to the Maha board by taps: home, the calendar, its Maha board button. */
async function openMahaBoard(page: Page) {
  await page.clock.install({ time: NOW });
  await page.goto("/");
  await page.clock.runFor(3100);
  await page.getByRole("button", { name: "မြန်မာ ၁၀၀ နှစ် ပြက္ခဒိန်" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "myanmarCalendarScreen");
  await topRoute(page).getByRole("button", { name: "မဟာဘုတ် ဟောစာတမ်း" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "mahaBoardScreen");
  await expect(calculate(page)).toBeVisible();
}

async function pickBirthDate(page: Page, date: string) {
  await topRoute(page)
    .getByRole("button", { name: /ခရစ်နှစ် ထည့်သွင်းပါ/ })
    .click();
  // Matched whole, since a label is otherwise matched as a substring and longer labels could
  // answer too.
  await page.getByLabel("ရက်စွဲ", { exact: true }).fill(date);
  await page.getByRole("button", { name: "အိုကေ" }).click();
  await expect(calculate(page)).toBeVisible();
}

/** The centre of each house on screen, by its house name. */
async function housePlaces(page: Page) {
  const places: Record<string, { x: number; y: number }> = {};
  for (const house of await houses(page).all()) {
    // The label begins with the house name and a space, so "ရာဇ အိမ်၊ …" gives "ရာဇ", the form
    // used as a key in `rows`.
    const name = (await house.getAttribute("aria-label"))!.split(" ")[0]!;
    const box = (await house.boundingBox())!;
    places[name] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  return places;
}

test.beforeEach(async ({ page }) => resetBackend(page));

test("a birth date's board places the seven planets and marks the person's house, with no network", async ({
  page,
}) => {
  await openMahaBoard(page);
  await pickBirthDate(page, "1800-01-01");
  await expect(topRoute(page).getByTestId("maha-myanmar-date")).toContainText("မြန်မာနှစ် ၁၁၆၁");

  // The day record is in hand: the reading asks the backends for nothing more.
  const asked: string[] = [];
  await page.route(`${BACKEND}/**`, (route) => {
    asked.push(route.request().url());
    // A request is noted first and then refused as if offline, so even a fetch whose failure the
    // app hides would show up in `asked`.
    return route.abort("internetdisconnected");
  });
  await calculate(page).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "mahaBoardResultScreen");

  // ME 1161: house k holds the weekday w with (1161 − w) mod 7 = k, Saturday counting 0.
  await expect(houses(page)).toHaveText([/^ဘင်္ဂ/, /^အထွန်း/, /^ရာဇ/, /^အဓိပတိ/, /^မရဏ/, /^သိုက်/, /^ပုတိ/]);
  // 1161 leaves 6 when divided by 7. Friday counts 6 and gets house 0, Binga; Thursday counts 5
  // and gets house 1, Atun; Wednesday counts 4, and (1161 − 4) mod 7 = 2 is Yaza.
  expect(
    await houses(page).evaluateAll((items) => items.map((item) => item.getAttribute("aria-label"))),
  ).toEqual([
    "ဘင်္ဂ အိမ်၊ သောကြာ၊ သောကြာဂြိုဟ်",
    "အထွန်း အိမ်၊ ကြာသပတေး၊ ကြာသပတေးဂြိုဟ်",
    "ရာဇ အိမ်၊ ဗုဒ္ဓဟူး၊ ဗုဒ္ဓဟူးဂြိုဟ်၊ ဖွားအိမ်",
    "အဓိပတိ အိမ်၊ အင်္ဂါ၊ အင်္ဂါဂြိုဟ်",
    "မရဏ အိမ်၊ တနင်္လာ၊ လမင်း",
    "သိုက် အိမ်၊ တနင်္ဂနွေ၊ နေမင်း",
    "ပုတိ အိမ်၊ စနေ၊ စနေဂြိုဟ်",
  ]);
  // A Wednesday birth of ME 1161 is born in Yaza, and only Yaza is marked.
  await expect(ownHouse(page)).toHaveCount(1);
  await expect(ownHouse(page)).toHaveAccessibleName(/^ရာဇ အိမ်/);
  await expect(ownHouse(page)).toContainText("ဖွားအိမ်");
  await expect(topRoute(page).getByRole("heading", { name: "ရာဇ ဖွား" })).toBeVisible();
  await expect(topRoute(page).getByText("မြန်မာနှစ် ၁၁၆၁ ၊ ဗုဒ္ဓဟူးနေ့ ဖွား")).toBeVisible();
  await expect(topRoute(page).getByText(/^ရာဇဖွားသူသည် /)).toBeVisible();

  // The houses in their places: Adipati alone on top; Atun, Thike, Yaza across the middle;
  // Marana, Binga, Puti along the bottom.
  const at = await housePlaces(page);
  const rows = [["အဓိပတိ"], ["အထွန်း", "သိုက်", "ရာဇ"], ["မရဏ", "ဘင်္ဂ", "ပုတိ"]] as const;
  for (const [above, below] of [
    [rows[0], rows[1]],
    [rows[1], rows[2]],
  ] as const) {
    // Comparing neighbouring rows is enough: if the first is above the second and the second above
    // the third, the order holds for all three.
    for (const a of above) for (const b of below) expect(at[a]!.y).toBeLessThan(at[b]!.y);
  }
  // The top row has a single house, so there is no left-to-right order to check in it.
  for (const row of rows.slice(1)) {
    expect(at[row[0]!]!.x).toBeLessThan(at[row[1]!]!.x);
    expect(at[row[1]!]!.x).toBeLessThan(at[row[2]!]!.x);
  }
  // Adipati, Thike and Binga form the middle column; their centres may differ by less than 2 px.
  const middle = at[rows[1][1]]!.x;
  for (const name of [rows[0][0], rows[2][1]]) expect(Math.abs(at[name]!.x - middle)).toBeLessThan(2);

  expect(asked).toEqual([]);

  // Back on the board, another birth: a Tuesday of ME 1385 is born in Adipati.
  await page.unroute(`${BACKEND}/**`);
  await topRoute(page).getByRole("button", { name: "နောက်သို့" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "mahaBoardScreen");
  // Tuesday counts 3, so (1385 − 3) mod 7 = 3, which is Adipati. A new date needs its own day
  // record, so the backend had to be reachable again first.
  await pickBirthDate(page, "2023-08-01");
  await calculate(page).click();
  await expect(ownHouse(page)).toHaveAccessibleName(/^အဓိပတိ အိမ်၊ အင်္ဂါ၊ /);
  await expect(topRoute(page).getByRole("heading", { name: "အဓိပတိ ဖွား" })).toBeVisible();
});

test("a day record without its Myanmar year gives a Burmese message and a way back", async ({ page }) => {
  // The board's own request, for today alone, is answered without the year.
  await page.request.post(`${BACKEND}/__faults`, {
    data: {
      path: "/v1/calendar",
      query: { year: "2027", month: "5", date: "10" },
      body: { data: [{ formatted_data: { month_my: "တပေါင်းလ", day_my: "လပြည့်", weekday_my: "တနင်္လာနေ့" } }] },
    },
  });
  await openMahaBoard(page);
  // The three parts are joined without spaces, and the absent year leaves no gap or placeholder.
  await expect(topRoute(page).getByTestId("maha-myanmar-date")).toHaveText("တပေါင်းလလပြည့်တနင်္လာနေ့");
  await calculate(page).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "mahaBoardResultScreen");
  await expect(topRoute(page).getByRole("alert")).toHaveText(
    "ဤမွေးနေ့၏ မြန်မာနှစ်ကို မသိရသဖြင့် မဟာဘုတ် ဇာတာ တွက်ချက်၍ မရပါ။ မွေးနေ့ကို ထပ်မံ ရွေးချယ်ပါ။",
  );
  await expect(board(page)).toHaveCount(0);
  await topRoute(page).getByRole("button", { name: "မွေးနေ့ ပြန်ရွေးမည်" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "mahaBoardScreen");
});

test("the board holds at 320 px with text at twice its size", async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openMahaBoard(page);
  await pickBirthDate(page, "2025-03-07");
  await calculate(page).click();
  // Friday counts 6 and March 2025 still lies in ME 1386, so (1386 − 6) mod 7 = 1, which is Atun.
  await expect(ownHouse(page)).toHaveAccessibleName(/^အထွန်း အိမ်၊ သောကြာ၊ /);

  // Every text twice its size, as the system's text scale does.
  await page.evaluate(() => {
    const all = [...document.querySelectorAll<HTMLElement>("body *")];
    // All sizes are read before any is changed. Doubling along the way would count inherited sizes
    // twice: a 16 px parent set to 32 would make its child read 32 and end at 64.
    const sizes = all.map((el) => Number.parseFloat(getComputedStyle(el).fontSize));
    all.forEach((el, i) => {
      el.style.fontSize = `${sizes[i]! * 2}px`;
    });
  });
  const overflowing = await houses(page).evaluateAll((items) =>
    items.flatMap((item) => {
      const box = item.getBoundingClientRect();
      return [...item.querySelectorAll("span")]
        .filter((span) => {
          const r = span.getBoundingClientRect();
          // Spans without width are skipped, and half a pixel at either side is allowed for
          // rounding.
          return r.width > 0 && (r.left < box.left - 0.5 || r.right > box.right + 0.5);
        })
        .map((span) => span.textContent);
    }),
  );
  expect(overflowing).toEqual([]);
  const boardBox = (await board(page).boundingBox())!;
  expect(boardBox.x).toBeGreaterThanOrEqual(0);
  expect(boardBox.x + boardBox.width).toBeLessThanOrEqual(320);
});
