/*
 * Layout tests with text at twice its usual size, on phone-sized pages. A fixture starts a
 * separate browser whose profile enforces the font size and hands its page to the test as `large`;
 * a second fixture option sets the screen size. Most checks then measure boxes inside the page and
 * compare them with the screen, with each other or with the line height. Those measurements are
 * taken at once, so each test first waits for the content it is going to measure. Small tolerances
 * absorb the rounding of fractional pixels.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, test as base, chromium, expect, type Page } from "@playwright/test";
import { resetBackend, SHOWN_MONTH, storeLogin } from "./helpers";

/** Twice the usual text: the browser's default and smallest font size both at 32 px. */
const LARGE_TEXT = {
  default_font_size: 32,
  default_fixed_font_size: 32,
  minimum_font_size: 32,
  minimum_logical_font_size: 32,
};
/**
 * Both the default screen and the limit used in the checks below. Tests that override the viewport
 * have to compare with their own size.
 */
const SMALL_PHONE = { width: 360, height: 640 };

/** A phone-sized page of a browser whose profile asks for large text (only a profile can set the smallest size). */
const test = base.extend<{ large: Page; largeViewport: { width: number; height: number } }>({
  largeViewport: [SMALL_PHONE, { option: true }],
  // Each test that asks for this page gets its own browser and an empty profile, so no stored
  // login or kept answer carries over from another test.
  large: async ({ baseURL, largeViewport }, use, testInfo) => {
    const profile = mkdtempSync(join(tmpdir(), "orvane-large-text-"));
    mkdirSync(join(profile, "Default"));
    // Has to be in place before the launch, since the browser reads its preferences from the
    // profile's Default folder when it starts.
    writeFileSync(
      join(profile, "Default", "Preferences"),
      JSON.stringify({ webkit: { webprefs: LARGE_TEXT } }),
    );
    // The base address is handed on so that the relative paths given to goto still resolve in this
    // separately launched browser.
    const context: BrowserContext = await chromium.launchPersistentContext(profile, {
      ...testInfo.project.use.launchOptions,
      baseURL,
      viewport: largeViewport,
      isMobile: true,
      hasTouch: true,
      locale: "en-US",
    });
    // A persistent context normally opens with a page already there; a new one is made only if it
    // did not.
    const page = context.pages()[0] ?? (await context.newPage());
    // The test body runs during this call, and what follows is the cleanup after it.
    await use(page);
    // Closed before the folder is deleted, as a running browser still holds and writes files in
    // its profile.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  },
});

/**
 * The same selector as topRoute in the helpers; a change to how covered pages are marked affects
 * both.
 */
const route = (page: Page) => page.locator(".nav-page:not([aria-hidden=true])");

/**
 * There is no beforeEach here, so the reset is part of the start. Init scripts, including a stored
 * login, have to be added before this call, because it loads the page.
 */
async function start(page: Page) {
  await resetBackend(page);
  await page.clock.install();
  await page.goto("/");
  await page.clock.runFor(3100);
  await expect(page.getByRole("tab", { name: "ပင်မစာမျက်နှာ" })).toBeVisible();
}

test("the text really is large", async ({ large }) => {
  await start(large);
  const size = await large
    .getByRole("tab", { name: "အခြား" })
    .evaluate((tab) => getComputedStyle(tab).fontSize);
  // Supports the other tests: if the profile's setting did not take effect, they would measure
  // ordinary text and prove nothing about large text.
  expect(size).toBe("32px");
});

test("all four tabs stay on screen and each can be tapped; the selected one shows its whole label", async ({
  large,
}) => {
  await start(large);
  // The video tab brings tabs of its own: only the bottom bar's are counted.
  const tabs = large.locator(".shell-tabbar").getByRole("tab");
  await expect(tabs).toHaveCount(4);
  for (let i = 0; i < 4; i++) {
    const tab = tabs.nth(i);
    const box = await tab.boundingBox();
    // The box is null when the tab is not visible. The check reports that, and the line after it
    // only narrows the type.
    expect(box, `tab ${i}`).not.toBeNull();
    if (!box) continue;
    expect(box.x, `tab ${i} starts on screen`).toBeGreaterThanOrEqual(0);
    // The right edge may lie at 360.5 px at most, half a pixel being left for rounding.
    expect(box.x + box.width, `tab ${i} ends on screen`).toBeLessThanOrEqual(SMALL_PHONE.width + 0.5);
    expect(box.y + box.height, `tab ${i} above the bottom`).toBeLessThanOrEqual(SMALL_PHONE.height + 0.5);
    await tab.click();
    await expect(tab).toHaveAttribute("aria-selected", "true");
    // The label fits its tab: nothing of it is cut at the sides.
    const label = await tab.evaluate((element) => {
      // The scroll width is what the text needs and the client width what it gets, so a larger
      // scroll width means letters are cut off.
      const text = element.querySelector(".shell-tab-label");
      return text ? { scroll: text.scrollWidth, client: text.clientWidth } : null;
    });
    // A label squeezed to a single pixel, as is done to hide text visually, does not count as
    // shown.
    expect(label?.client, `tab ${i}'s label is shown`).toBeGreaterThan(1);
    expect(label?.scroll, `tab ${i}'s label fits`).toBeLessThanOrEqual((label?.client ?? 0) + 1);
  }
});

test("no two things on the home page overlap", async ({ large }) => {
  await start(large);
  await expect(route(large).getByText("မင်္ဂလာပါ")).toBeVisible();
  // The measuring below does not wait, so this makes sure the services section is already in the
  // page.
  await expect(
    route(large).getByRole("list", { name: "ဝန်ဆောင်မှုများ" }).getByRole("button").first(),
  ).toBeAttached();
  const overlaps = await route(large).evaluate((pageElement) => {
    const home = pageElement.querySelector(".home-page");
    // A non-empty result, so a missing home page fails the test instead of passing as free of
    // overlaps.
    if (!home) return ["no home page"];
    // Elements without any area cannot cover anything and are dropped first.
    const parts = [...home.querySelectorAll<HTMLElement>("img, h2, p, button, span")].filter((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    const found: string[] = [];
    for (const [i, a] of parts.entries()) {
      // Starting after the current element compares each pair once and never an element with
      // itself.
      for (const b of parts.slice(i + 1)) {
        // A parent and the things inside it share space by nature, so such pairs are skipped.
        if (a.contains(b) || b.contains(a)) continue;
        const p = a.getBoundingClientRect();
        const q = b.getBoundingClientRect();
        // The shared width is the smaller right edge minus the larger left edge: spans 0 to 100
        // and 90 to 200 share 10 px, while separate ones give a negative number.
        const width = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const height = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        // Both directions must overlap by more than a pixel, so boxes that merely touch are not
        // reported.
        if (width > 1 && height > 1) found.push(`${a.className || a.tagName} × ${b.className || b.tagName}`);
      }
    }
    return found;
  });
  expect(overlaps).toEqual([]);
});

test("the calendar's day texts take two lines at most in even rows, and a clamped title shows whole lines only", async ({
  large,
}) => {
  await start(large);
  await large.getByRole("button", { name: "မြန်မာ ၁၀၀ နှစ် ပြက္ခဒိန်" }).click();
  const grid = route(large).locator(SHOWN_MONTH);
  await expect(grid.locator("[data-day='1']")).toBeVisible();
  // Returns the offending texts with their line counts, so a failure names them.
  const tooTall = await grid.evaluate((element) =>
    [
      ...element.querySelectorAll<HTMLElement>(
        ".cal-cell-my, .cal-cell-month, .cal-marker-text, .cal-cell-number",
      ),
    ]
      .filter((text) => text.textContent)
      .map((text) => {
        // Height divided by line height: with lines of 50 px, a box of 100 px gives 2 and passes,
        // one of 150 px gives 3 and is reported.
        const lines =
          text.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(text).lineHeight);
        return { text: text.textContent, lines };
      })
      .filter(({ lines }) => lines > 2.05),
  );
  expect(tooTall).toEqual([]);
  // A day whose texts take more room makes its whole row taller, blank cells too: no row is ragged.
  const ragged = await grid.evaluate((element) => {
    // Cells are grouped by their rounded top edge, which is the same for all cells of one row.
    const rows = new Map<number, number[]>();
    for (const cell of element.querySelectorAll<HTMLElement>(".cal-cell")) {
      const box = cell.getBoundingClientRect();
      const top = Math.round(box.top);
      rows.set(top, [...(rows.get(top) ?? []), Math.round(box.height)]);
    }
    // Equal heights collapse to one value in a set, so 96, 96 and 120 leave two and the row is
    // reported as ragged.
    return [...rows.values()].filter((heights) => new Set(heights).size > 1);
  });
  expect(ragged).toEqual([]);

  // The tarot title does not fit two lines at this size: the clip falls between whole lines, and a
  // line is tall enough that the marks above the third stay under it.
  await large.goBack();
  await large.getByRole("button", { name: "တားရော့မေးမြန်းရန်" }).click();
  const title = route(large).locator(".title-bar-text");
  await expect(title).toBeVisible();
  // Compares the full text height with the visible height, then expresses the visible height in
  // lines and the line height in font sizes.
  const clamp = await title.evaluate((element) => {
    const style = getComputedStyle(element);
    const line = Number.parseFloat(style.lineHeight);
    return {
      cut: element.scrollHeight > element.clientHeight,
      lines: element.clientHeight / line,
      lineToFont: line / Number.parseFloat(style.fontSize),
    };
  });
  // Makes sure the title really is clamped at this size; otherwise the two checks after it would
  // say nothing about where the clip falls.
  expect(clamp.cut).toBe(true);
  // Two decimals of precision, so the box may be off by less than a hundredth of a line.
  expect(clamp.lines).toBeCloseTo(2, 2);
  // At 32 px this asks for lines of at least 51.2 px.
  expect(clamp.lineToFont).toBeGreaterThanOrEqual(1.6);
});

test("the tarot deck stays on screen and draws with a tap", async ({ large }) => {
  await large.addInitScript(() => {
    // Makes the draw the same on each run, which is why the expected card can be named below. It
    // has to be added before the page loads.
    Math.random = () => 0;
  });
  await start(large);
  await large.getByRole("button", { name: "တားရော့မေးမြန်းရန်" }).click();
  const deck = route(large).getByRole("button", { name: "ဖဲထုပ်" });
  await deck.scrollIntoViewIfNeeded();
  const box = await deck.boundingBox();
  expect(box).not.toBeNull();
  if (box) {
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(SMALL_PHONE.width + 0.5);
  }
  await deck.click();
  // The click starts the draw on the page's clock; this runs that clock forward before the result
  // page is expected.
  await large.clock.runFor(3100);
  await expect(route(large)).toHaveAttribute("data-route", "tarotResultScreen");
  await expect(route(large).getByRole("heading", { name: "The Magician ( မှော်ပညာရှင် )" })).toBeVisible();
});

test.describe("on a 390 × 844 phone", () => {
  // Replaces the fixture's viewport for this group only; the font settings stay the same.
  test.use({ largeViewport: { width: 390, height: 844 } });

  test("the tab bar takes at most a fifth of the screen, whichever tab is selected, each named in full", async ({
    large,
  }, testInfo) => {
    await start(large);
    const bar = large.locator(".shell-tabbar");
    const tabs = bar.getByRole("tab");
    const names = ["ပင်မစာမျက်နှာ", "ဟောစာတမ်းများ", "ဗီဒီယိုများ", "အခြား"];
    // The names are in the bar's order, so the tab clicked by position must turn out to be the one
    // selected by name.
    for (const [i, name] of names.entries()) {
      await tabs.nth(i).click();
      await expect(bar.getByRole("tab", { name, exact: true })).toHaveAttribute("aria-selected", "true");
      const box = await bar.boundingBox();
      // A fifth of 844 is 168.8 px. It is measured anew for each tab, since the height may change
      // with the label that is shown.
      expect(box?.height, `with ${name} selected`).toBeLessThanOrEqual(844 * 0.2);
      const label = bar.getByRole("tab", { name, exact: true }).locator(".shell-tab-label");
      await expect(label).toHaveText(name);
      if (i === 0)
        await testInfo.attach("tab bar", { body: await large.screenshot(), contentType: "image/png" });
    }
    // Every tab keeps its whole name for a screen reader, shown or not.
    for (const name of names) await expect(bar.getByRole("tab", { name, exact: true })).toHaveCount(1);
  });

  test("the ask form's gender select and the Maha board's Myanmar date show whole", async ({
    large,
  }, testInfo) => {
    // A random member who has not asked today, so that the ask screen shows its form and not the
    // answers. Stored before the start, which loads the page.
    await storeLogin(large, `0957${String(Math.floor(Math.random() * 1e7)).padStart(7, "0")}`);
    await start(large);
    await large.getByRole("button", { name: "မြန်မာ ၁၀၀ နှစ် ပြက္ခဒိန်" }).click();
    await route(large).getByRole("button", { name: "မဟာဘုတ် ဟောစာတမ်း" }).click();
    const date = route(large).getByTestId("maha-myanmar-date");
    // The board's text can arrive after the box is drawn, and an empty box would pass the fit
    // checks without showing anything.
    await expect(date).not.toBeEmpty();
    // The whole date, weekday at its end, inside its box: no ellipsis, no line cut.
    const fit = await date.evaluate((box) => {
      const text = box.querySelector<HTMLElement>(".maha-box-text");
      if (!text) return null;
      const style = getComputedStyle(text);
      const outer = box.getBoundingClientRect();
      const inner = text.getBoundingClientRect();
      // Three separate ways of losing text: cut at the sides, shortened by an ellipsis, or running
      // out of the box at the top or bottom.
      return {
        clipped: text.scrollWidth > text.clientWidth + 1,
        ellipsis: style.textOverflow === "ellipsis" && style.overflow !== "visible",
        inside: inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5,
        lines: inner.height / Number.parseFloat(style.lineHeight),
      };
    });
    expect(fit).toMatchObject({ clipped: false, ellipsis: false, inside: true });
    // Confirms that the date wraps to a second line instead of being held on one.
    expect(fit?.lines).toBeGreaterThan(1.5);
    await testInfo.attach("Maha board", { body: await large.screenshot(), contentType: "image/png" });

    // Back twice: from the Maha board to the calendar, then from the calendar to home.
    await large.goBack();
    await large.goBack();
    await large.getByRole("button", { name: "အွန်လိုင်းဗေဒင်မေးမြန်းရန်" }).click();
    const gender = route(large).getByLabel("လိင်");
    await gender.scrollIntoViewIfNeeded();
    const select = await gender.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return { height: box.height, font: Number.parseFloat(getComputedStyle(element).fontSize) };
    });
    // Tall enough for a line of Burmese at its size, marks above and below included.
    expect(select.font).toBe(32);
    // With the font at 32 px this means a height of at least 51.2 px.
    expect(select.height).toBeGreaterThanOrEqual(select.font * 1.6);
    await testInfo.attach("gender select", { body: await large.screenshot(), contentType: "image/png" });
  });

  test("a day's marker and month name show whole syllables only, no ellipsis", async ({
    large,
  }, testInfo) => {
    await start(large);
    await large.getByRole("button", { name: "မြန်မာ ၁၀၀ နှစ် ပြက္ခဒိန်" }).click();
    const grid = route(large).locator(SHOWN_MONTH);
    await expect(grid.locator("[data-day='1']")).toBeVisible();
    // Waits for a marker to be drawn, because an empty set of boxes would pass the check below.
    await expect(grid.locator(".cal-marker-text").first()).toBeVisible();
    // Each box contributes no message, one or two, and flattening leaves a single list that must
    // be empty.
    const cut = await grid.evaluate((element) =>
      [...element.querySelectorAll<HTMLElement>(".cal-marker-text, .cal-cell-month")].flatMap((box) => {
        const style = getComputedStyle(box);
        const found: string[] = [];
        // An ellipsis takes the place of a syllable's last letters.
        if (style.textOverflow === "ellipsis" || style.webkitLineClamp !== "none")
          found.push(`${box.textContent}: ellipsis`);
        // Shown or left out a whole line at a time, never cut across one: whole lines, two at most.
        const lines = box.clientHeight / Number.parseFloat(style.lineHeight);
        // A box of 1.5 lines is half a line from the nearest whole number and is reported, while 1
        // or 2 pass. So does 0, which is a text left out entirely.
        if (Math.abs(lines - Math.round(lines)) > 0.02 || lines > 2.02)
          found.push(`${box.textContent}: ${lines.toFixed(2)} lines`);
        return found;
      }),
    );
    expect(cut).toEqual([]);
    await testInfo.attach("calendar markers", { body: await large.screenshot(), contentType: "image/png" });
  });

  test("a month header breaks before a dash, never after one", async ({ large }) => {
    await start(large);
    await large.getByRole("button", { name: "မြန်မာ ၁၀၀ နှစ် ပြက္ခဒိန်" }).click();
    const title = route(large).locator(".cal-title");
    // Walks through four months in a row, as the header's text and thus its line breaks differ
    // from month to month.
    for (let step = 0; step < 4; step++) {
      await expect(route(large).locator(`${SHOWN_MONTH} [data-day='1']`)).toBeVisible();
      // The title must have its text before positions are read from it.
      await expect(title).not.toBeEmpty();
      const dashLines = await title.evaluate((element) => {
        // Each dash's line, and the line of the first letter after it.
        const text = element.textContent ?? "";
        // The title may consist of several text nodes. Collecting each character with its node and
        // offset gives a list whose index matches the index in the joined text.
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        const at: { node: Text; offset: number }[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode())
          for (let i = 0; i < (node.textContent ?? "").length; i++)
            at.push({ node: node as Text, offset: i });
        // The top edge of a range around a single character stands for its line: characters on the
        // same line share it after rounding.
        const lineOf = (i: number) => {
          const range = document.createRange();
          range.setStart(at[i]!.node, at[i]!.offset);
          range.setEnd(at[i]!.node, at[i]!.offset + 1);
          return Math.round(range.getBoundingClientRect().top);
        };
        const pairs: [number, number][] = [];
        for (let i = 0; i < text.length; i++) {
          if (text[i] !== "-") continue;
          let next = i + 1;
          // Spaces are skipped because one at a line break can stay at the end of the upper line
          // and would hide the break. In "A - B" the dash at index 2 is compared with the letter
          // at index 4.
          while (next < text.length && text[next] === " ") next++;
          pairs.push([lineOf(i), lineOf(next)]);
        }
        return { text, pairs, lines: element.getClientRects().length };
      });
      // Without a dash the loop below would have nothing to check, so a title lacking one fails
      // here.
      expect(dashLines.pairs.length, dashLines.text).toBeGreaterThan(0);
      for (const [dash, next] of dashLines.pairs)
        expect(dash, `${dashLines.text}: a dash ends a line`).toBe(next);
      // Moves on to the next month, whose first day the following round waits for.
      await route(large).getByRole("button", { name: "နောက်လ" }).click();
    }
  });
});
