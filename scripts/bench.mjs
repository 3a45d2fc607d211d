// Prints the app's performance figures in a phone context (390×844, touch, device scale 2), one a line,
// each the median of several runs with its spread. Figures only: nothing here fails on a number.
//
// It builds the app twice against a backend of its own (a release build for what a user loads, and the
// end-to-end build, whose test hook opens screens by name, for the tours), serves both, and stops
// everything it started when it ends.
import { execSync, spawn } from "node:child_process";
import { rmSync, writeFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";

const APP_PORT = Number(process.env.BENCH_PORT ?? 5398);
const HOOK_PORT = APP_PORT + 1;
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8798);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const HOOK_APP = `http://127.0.0.1:${HOOK_PORT}`;
const CREDENTIAL = "T3J2YW5lTG9jYWxEZW1vQXBwQ3JlZGVudGlhbC0yMDI2LXYwMDA=";
const ZODIAC_MENU_ID = "9c6331b6-db62-4317-87a0-c9aea5767890";
const LONG_LIST = 1000;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
// The same flags as the end-to-end runs: this machine's network is closed to everything but loopback.
const CHROMIUM_FLAGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
];
const SHELL_TAB = "ပင်မစာမျက်နှာ";

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium || command -v chromium-browser", { shell: "/bin/sh" })
    .toString()
    .trim();
}

// ---- figures ---------------------------------------------------------------------------------------

const sortedOf = (values) => [...values].sort((a, b) => a - b);
const median = (values) => {
  const s = sortedOf(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
function line(label, values, unit, digits = 0) {
  const s = sortedOf(values);
  const f = (v) => v.toFixed(digits);
  console.log(`${label}: ${f(median(s))} ${unit} (median of ${s.length}; ${f(s[0])}–${f(s.at(-1))})`);
}

// ---- processes -------------------------------------------------------------------------------------

const children = [];
function start(command, args, env = {}) {
  // A group of its own, so that stopping it stops what it started in turn.
  const child = spawn(command, args, { stdio: "ignore", env: { ...process.env, ...env }, detached: true });
  children.push(child);
  return child;
}
function stopAll() {
  for (const child of children) {
    try {
      if (child.exitCode === null) process.kill(-child.pid, "SIGTERM");
    } catch {}
  }
}
for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`${url} did not answer`);
}

const buildEnv = {
  VITE_API_BASE_URL: `${BACKEND}/v2/`,
  VITE_CALENDAR_BASE_URL: `${BACKEND}/v1/`,
  VITE_WEB_HOST: BACKEND,
};
function build(mode, outDir) {
  execSync(`node_modules/.bin/vite build --mode ${mode} --outDir ${outDir} --logLevel error`, {
    stdio: "inherit",
    env: { ...process.env, ...buildEnv },
  });
}

// ---- page helpers ----------------------------------------------------------------------------------

/** Records, inside the page, the first frame in which the splash logo is loaded and visibly drawn. */
function watchSplash() {
  const check = () => {
    const logo = document.querySelector("[elementtiming=splash-logo]");
    if (logo?.complete && logo.naturalWidth > 0 && Number(getComputedStyle(logo).opacity) > 0) {
      window.__splashPaint = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  // The splash's 3-second timer: noted when it fires, whatever the app calls it.
  const plain = window.setTimeout;
  window.setTimeout = (fn, ms, ...rest) =>
    plain(
      typeof fn === "function" && ms === 3000
        ? (...a) => {
            window.__splashTimer = performance.now();
            return fn(...a);
          }
        : fn,
      ms,
      ...rest,
    );
  const shell = new MutationObserver(() => {
    if (document.querySelector(".nav-page [role=tab]")) {
      window.__shellShown = performance.now();
      shell.disconnect();
    }
  });
  document.addEventListener("DOMContentLoaded", () =>
    shell.observe(document.body, { childList: true, subtree: true }),
  );
}

async function newPhonePage(browser, { throttle }) {
  const context = await browser.newContext({ ...PHONE, locale: "en-US" });
  await context.route(/youtube|ytimg|googlevideo/, (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle ? 4 : 1 });
  return { context, page, cdp };
}

async function storeLogin(context) {
  const answer = await fetch(`${BACKEND}/v2/mpt/verify`, {
    method: "POST",
    headers: { Authorization: CREDENTIAL, "content-type": "application/json" },
    body: JSON.stringify({ phone: "09123456789", otp: "1234" }),
  });
  const { data } = await answer.json();
  await context.addInitScript((user) => {
    localStorage.setItem("orvane:loginUser", user.token);
    localStorage.setItem(
      "orvane:user_json_file",
      JSON.stringify({ id: user.id, token: user.token, phone: user.phone, type: user.type }),
    );
  }, data);
}

/** Starts the end-to-end build and waits for the shell; the splash timer runs in real time. */
async function openShell(page) {
  await page.goto(HOOK_APP);
  await page.getByRole("tab", { name: SHELL_TAB }).waitFor({ timeout: 30000 });
  await page.waitForFunction(() => "orvaneTest" in window);
}

const push = (page, name, arg) =>
  page.evaluate(([n, a]) => void window.orvaneTest.navigator.pushNamed(n, a), [name, arg]);
const pop = (page) => page.evaluate(() => window.orvaneTest.navigator.pop());
const stackDepth = (page) => page.evaluate(() => window.orvaneTest.navigator.stack.length);

async function heapUsed(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

/** Bytes of the heap that are the engine's compiled code, which grows as functions warm up. */
async function compiledCodeBytes(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(""));
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf("code");
  const type = fields.indexOf("type");
  const size = fields.indexOf("self_size");
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (nodes[i + type] === code) bytes += nodes[i + size];
  return bytes;
}

// ---- main-thread time from a Chromium trace -------------------------------------------------------

const TRACE_CATEGORIES = ["toplevel", "devtools.timeline", "disabled-by-default-devtools.timeline"];
const isTask = (e) => e.ph === "X" && (e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask");

/** The renderer main thread's top-level tasks of a trace, as [start, end] in ms, and its events. */
function mainThreadOf(trace) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const mains = events.filter(
    (e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain",
  );
  let best = null;
  for (const m of mains) {
    const own = events.filter((e) => e.pid === m.pid && e.tid === m.tid);
    const tasks = own.filter(isTask);
    if (!best || tasks.length > best.tasks.length) best = { own, tasks };
  }
  const tasks = (best?.tasks ?? [])
    .map((e) => [e.ts / 1000, (e.ts + e.dur) / 1000])
    .sort((a, b) => a[0] - b[0]);
  // Nested task events (a task run from inside another) would count twice: keep the outer ones.
  const outer = [];
  for (const t of tasks) {
    const last = outer.at(-1);
    if (last && t[0] < last[1]) last[1] = Math.max(last[1], t[1]);
    else outer.push([...t]);
  }
  return { tasks: outer, events: best?.own ?? [] };
}

const busyBetween = (tasks, from, to = Number.POSITIVE_INFINITY) =>
  tasks.reduce((sum, [s, e]) => sum + Math.max(0, Math.min(e, to) - Math.max(s, from)), 0);

// ---- 1. cold start: first screen, splash paint, shell before the timer ------------------------------

// Code that loads with its first use and must not be part of the first screen: the Zawgyi detector
// and converter, and the share code.
const LAZY_MARKERS = ["getZawgyiProbability", "zg2uni", "navigator.share", "canShare"];

async function coldStart(browser) {
  const { context, page } = await newPhonePage(browser, { throttle: true });
  const requests = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(js|css|mjs)$/.test(path)) requests.push({ request, at: Date.now() });
  });
  await page.addInitScript(watchSplash);
  await page.goto(APP);
  await page.waitForFunction(() => window.__splashPaint !== undefined, undefined, { timeout: 30000 });
  await page.waitForFunction(() => window.__shellShown !== undefined, undefined, { timeout: 30000 });
  const t = await page.evaluate(() => ({
    timeOrigin: performance.timeOrigin,
    paint: window.__splashPaint,
    timer: window.__splashTimer,
    shown: window.__shellShown,
    ready: performance.getEntriesByName("shell-ready")[0]?.startTime,
    preload: performance.getEntriesByName("shell-preload")[0]?.startTime,
  }));
  // Every JS and CSS file asked for before the logo was on screen is what the first screen cost, but
  // for the shell's code, which the app fetches in the background once the logo is in.
  const paintAt = t.timeOrigin + Math.min(t.paint, t.preload ?? Number.POSITIVE_INFINITY);
  let firstScreen = 0;
  let untilShell = 0;
  const lazyInFirstScreen = new Set();
  const shownAt = t.timeOrigin + t.shown;
  for (const { request, at } of requests) {
    const response = await request.response();
    if (!response) continue;
    const body = await response.body();
    const gz = gzipSync(body).length;
    if (at <= paintAt) {
      firstScreen += gz;
      if (LAZY_MARKERS.some((marker) => body.includes(marker)))
        lazyInFirstScreen.add(new URL(request.url()).pathname);
    }
    if (at <= shownAt) untilShell += gz;
  }
  await context.close();
  return {
    firstScreen,
    lazyInFirstScreen: [...lazyInFirstScreen],
    untilShell,
    paint: t.paint,
    // Shell ready: its code loaded (the app marks it); without the mark, it is ready when it is drawn.
    margin: t.timer - (t.ready ?? t.shown),
    wait: t.shown - t.timer,
  };
}

// ---- 2. Lighthouse ---------------------------------------------------------------------------------

async function lighthouseRun() {
  const asRoot = process.getuid?.() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ["--headless", ...CHROMIUM_FLAGS, ...(asRoot ? ["--no-sandbox"] : [])],
    logLevel: "silent",
  });
  try {
    const result = await lighthouse(
      APP,
      { port: chrome.port, output: "json", logLevel: "error", onlyCategories: ["performance"] },
      {
        extends: "lighthouse:default",
        settings: {
          formFactor: "mobile",
          screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 2, disabled: false },
        },
      },
    );
    const { lhr } = result;
    // For a closer look: the whole report of the last run.
    if (process.env.BENCH_LIGHTHOUSE_JSON)
      writeFileSync(process.env.BENCH_LIGHTHOUSE_JSON, JSON.stringify(lhr));
    return {
      score: lhr.categories.performance.score * 100,
      fcp: lhr.audits["first-contentful-paint"].numericValue,
      lcp: lhr.audits["largest-contentful-paint"].numericValue,
      tbt: lhr.audits["total-blocking-time"].numericValue,
      bytes: lhr.audits["total-byte-weight"].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

// ---- 3. month change -------------------------------------------------------------------------------

// The months a step leads to are drawn out of sight once the shown one is up.
const monthsReady = (page) =>
  page.waitForFunction(
    () => {
      // Drawn out of sight on either side of the shown month, and no other month left.
      const shown = document.querySelector(".nav-page:not([aria-hidden=true]) .cal-grid");
      return (
        shown?.parentElement?.children.length === 3 &&
        shown.previousElementSibling?.classList.contains("cal-ahead") &&
        shown.nextElementSibling?.classList.contains("cal-ahead")
      );
    },
    undefined,
    { timeout: 20000 },
  );

async function monthChanges(browser) {
  const { context, page } = await newPhonePage(browser, { throttle: false });
  const cdp = await context.newCDPSession(page);
  await openShell(page);
  await push(page, "myanmarCalendarScreen");
  const next = page.getByRole("button", { name: "နောက်လ" });
  await next.waitFor();
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const results = [];
  for (let i = 0; i < RUNS; i++) {
    await monthsReady(page);
    await page.waitForTimeout(300);
    const old = await page.evaluate(
      () => document.querySelector(".nav-page:not([aria-hidden=true]) h2")?.textContent ?? "",
    );
    // The tap goes to the browser as a phone's touch would: a locator's tap would first check its
    // target with listeners of its own in the page, whose work would count as the app's.
    const box = await next.boundingBox();
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await browser.startTracing(page, { categories: [...TRACE_CATEGORIES, "blink.user_timing"] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // Shown: the frame in which the new month's title is drawn and the next control is active again.
    await page.waitForFunction(
      (old) => {
        const page = document.querySelector(".nav-page:not([aria-hidden=true])");
        const button = [...(page?.querySelectorAll("button") ?? [])].find((b) =>
          b.textContent?.includes("နောက်လ"),
        );
        const shown = button && !button.disabled && page.querySelector("h2")?.textContent !== old;
        if (shown) performance.mark("month-shown");
        return shown;
      },
      old,
      { polling: "raf", timeout: 20000 },
    );
    // Then the months beside the new one are made ready.
    await monthsReady(page);
    await page.waitForTimeout(300);
    const trace = await browser.stopTracing();
    const { tasks, events } = mainThreadOf(trace);
    const input = events.find(
      (e) => e.name === "EventDispatch" && /^(pointerdown|touchstart|click)$/.test(e.args?.data?.type ?? ""),
    );
    const from = input ? input.ts / 1000 : (tasks[0]?.[0] ?? 0);
    // The step itself starts with the click; before it come the touch's own events and the pressed
    // look of the button, as for any button.
    const click = events.find((e) => e.name === "EventDispatch" && e.args?.data?.type === "click");
    const stepFrom = click ? click.ts / 1000 : from;
    const mark = JSON.parse(trace.toString()).traceEvents.find((e) => e.name === "month-shown");
    const markAt = mark ? mark.ts / 1000 : Number.POSITIVE_INFINITY;
    // Painted at the end of the task that ran the frame with the new title.
    const shownAt = tasks.find(([s, e]) => s <= markAt && markAt <= e)?.[1] ?? markAt;
    const before = tasks.filter(([s, e]) => e > from && s < shownAt);
    const after = tasks.filter(([s]) => s >= shownAt);
    results.push({
      total: busyBetween(tasks, from, shownAt),
      fromClick: busyBetween(tasks, stepFrom, shownAt),
      longest: Math.max(0, ...before.map(([s, e]) => e - Math.max(s, from))),
      beside: busyBetween(tasks, shownAt),
      besideLongest: Math.max(0, ...after.map(([s, e]) => e - s)),
    });
  }
  await context.close();
  return results;
}

// ---- 4. a long article list ------------------------------------------------------------------------

async function longList(browser) {
  const { context, page } = await newPhonePage(browser, { throttle: false });
  const cdp = await context.newCDPSession(page);
  await storeLogin(context);
  let entries = 0;
  let more = true;
  page.on("response", async (response) => {
    if (!response.url().includes("/v2/articles/category/")) return;
    try {
      const body = await response.json();
      const page = Number(new URL(response.url()).searchParams.get("page") ?? "1");
      if (page === 1) entries = 0;
      entries += body.data?.length ?? 0;
      more = body.pagination?.has_more_pages === true;
    } catch {}
  });
  await openShell(page);
  await push(page, "kavrelScreen", { menuId: ZODIAC_MENU_ID, subMenuId: "" });
  await page.locator(".nav-page:not([aria-hidden=true]) .load-more-footer").waitFor({ timeout: 20000 });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // Task events only: a trace of a few minutes of scrolling stays small.
  await browser.startTracing(page, { categories: ["toplevel"] });
  const flick = (yDistance) =>
    cdp.send("Input.synthesizeScrollGesture", {
      x: 195,
      y: yDistance < 0 ? 700 : 200,
      yDistance,
      speed: 3000,
      gestureSourceType: "default",
      repeatCount: 1,
    });
  const toEnd = () =>
    page.evaluate(async () => {
      const content = document.querySelector(".nav-page:not([aria-hidden=true]) ion-content");
      const scroller = await content.getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
  const deadline = Date.now() + 240_000;
  for (let appended = 0; more && entries < LONG_LIST && Date.now() < deadline; appended++) {
    const had = entries;
    // Every few pages a flick through the list as a user would; in between, straight to its end.
    if (appended % 10 === 0) await flick(-2400);
    else await toEnd();
    // At the end of the shown list the infinite scroll asks for a page: let it arrive and be drawn.
    for (let i = 0; i < 40 && entries === had && more; i++) await page.waitForTimeout(50);
  }
  await page.waitForTimeout(300);
  // Then flick through what is there, up and down.
  for (let i = 0; i < 3; i++) await flick(3000);
  for (let i = 0; i < 3; i++) await flick(-3000);
  const trace = await browser.stopTracing();
  const { tasks } = mainThreadOf(trace);
  await context.close();
  return {
    entries,
    longest: Math.max(0, ...tasks.map(([s, e]) => e - s)),
    over50: tasks.filter(([s, e]) => e - s > 50).length,
  };
}

// ---- 5. heap over tours of every screen ------------------------------------------------------------

const TOUR = [
  ["kavrelScreen", { menuId: ZODIAC_MENU_ID, subMenuId: "" }],
  ["kavrelDetailScreen", { id: "a", title: "Orvane", date: "2026-03-07 06:00:00" }],
  ["videoDetailScreen", "v-1"],
  ["VideoTabScreen", true],
  ["dailyProphetScreen", { date: "2026-03-07" }],
  ["myanmarCalendarScreen"],
  ["mahaBoardScreen"],
  ["numberBaydinScreen"],
  ["numberBaydinResultScreen", 5],
  ["tarotBaydinScreen"],
  ["tarotBaydinCardScreen"],
  ["tarotResultScreen", 3],
  ["zodiacScreen"],
  ["baydinDirectoryScreen"],
  ["askFortuneScreen"],
  ["fortuneAnswersScreen"],
  ["profileScreen"],
  ["profileEditScreen"],
  ["otherScreen", true],
  ["loginSignupScreen"],
  ["login", "MPT"],
  ["kPayPinVerify", "09123456789"],
];

const TABS = ["အခြား", "ဗီဒီယိုများ", "ဟောစာတမ်းများ", "ပင်မစာမျက်နှာ"];

async function tour(page) {
  for (const name of TABS) {
    await page.locator(".shell-tabbar").getByRole("tab", { name }).tap();
    await page.waitForTimeout(400);
  }
  for (const [name, arg] of TOUR) {
    const depth = await stackDepth(page);
    await push(page, name, arg);
    await page.waitForTimeout(500);
    // Close whatever the screen opened on top of itself as well.
    while ((await stackDepth(page)) > depth) await pop(page);
  }
  await page.waitForTimeout(300);
}

async function heapTours(browser) {
  const { context, page, cdp } = await newPhonePage(browser, { throttle: false });
  await storeLogin(context);
  await openShell(page);
  // The DOM's own counts tell a leak of pages or listeners apart from the engine's code warming up.
  const dom = async () => {
    const { nodes, jsEventListeners } = await cdp.send("Memory.getDOMCounters");
    return { nodes, listeners: jsEventListeners };
  };
  await tour(page);
  const one = await heapUsed(cdp);
  const codeOne = await compiledCodeBytes(cdp);
  const domOne = await dom();
  for (let i = 0; i < 4; i++) await tour(page);
  const five = await heapUsed(cdp);
  const codeFive = await compiledCodeBytes(cdp);
  const domFive = await dom();
  await context.close();
  return { one, five, codeOne, codeFive, domOne, domFive };
}

// ---- run -------------------------------------------------------------------------------------------

const outRelease = `dist-bench-${APP_PORT}`;
const outHook = `dist-bench-${HOOK_PORT}`;
try {
  start("node_modules/.bin/tsx", ["server/main.ts"], {
    BACKEND_PORT: String(BACKEND_PORT),
    BACKEND_LONG_LISTS: "1",
  });
  build("production", outRelease);
  build("e2e", outHook);
  start(
    "node_modules/.bin/vite",
    ["preview", "--outDir", outRelease, "--port", String(APP_PORT), "--strictPort", "--bypass-lock"],
    buildEnv,
  );
  start(
    "node_modules/.bin/vite",
    [
      "preview",
      "--mode",
      "e2e",
      "--outDir",
      outHook,
      "--port",
      String(HOOK_PORT),
      "--strictPort",
      "--bypass-lock",
    ],
    buildEnv,
  );
  await Promise.all([waitFor(`${BACKEND}/health`), waitFor(APP), waitFor(HOOK_APP)]);

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  const only = process.env.BENCH_ONLY?.split(",");
  const want = (name) => !only || only.includes(name);
  try {
    if (want("start")) {
      const cold = [];
      for (let i = 0; i < RUNS; i++) cold.push(await coldStart(browser));
      line(
        "first-screen JS+CSS gzip (network log, cold start)",
        cold.map((c) => c.firstScreen / 1024),
        "KB",
        1,
      );
      const carried = [...new Set(cold.flatMap((c) => c.lazyInFirstScreen))];
      console.log(
        `first screen carries the Zawgyi detector, converter or share code: ${carried.length ? carried.join(", ") : "no"}`,
      );
      line(
        "JS+CSS gzip loaded by the time the shell is shown",
        cold.map((c) => c.untilShell / 1024),
        "KB",
        1,
      );
      line(
        "splash first paint at 4x CPU (logo visibly drawn)",
        cold.map((c) => c.paint),
        "ms",
      );
      const ready = cold.filter((c) => c.margin > 0).length;
      console.log(
        `shell ready before the splash timer at 4x CPU: ${ready === cold.length ? "yes" : ready === 0 ? "no" : `in ${ready} of ${cold.length}`}`,
      );
      line(
        "  margin (timer minus shell ready)",
        cold.map((c) => c.margin),
        "ms",
      );
      line(
        "  shell drawn after the timer fired",
        cold.map((c) => c.wait),
        "ms",
      );
    }
    if (want("lighthouse")) {
      const lh = [];
      for (let i = 0; i < RUNS; i++) lh.push(await lighthouseRun());
      line(
        "Lighthouse mobile performance",
        lh.map((r) => r.score),
        "",
      );
      line(
        "Lighthouse FCP",
        lh.map((r) => r.fcp / 1000),
        "s",
        2,
      );
      line(
        "Lighthouse LCP",
        lh.map((r) => r.lcp / 1000),
        "s",
        2,
      );
      line(
        "Lighthouse TBT",
        lh.map((r) => r.tbt),
        "ms",
      );
      line(
        "Lighthouse total transfer",
        lh.map((r) => r.bytes / 1024),
        "KB",
        1,
      );
    }
    if (want("month")) {
      const months = await monthChanges(browser);
      line(
        "month change main-thread time at 4x CPU, tap to the new month drawn",
        months.map((m) => m.total),
        "ms",
        1,
      );
      line(
        "  of which from the click (the touch's own events and the pressed button left out)",
        months.map((m) => m.fromClick),
        "ms",
        1,
      );
      line(
        "  longest task",
        months.map((m) => m.longest),
        "ms",
        1,
      );
      line(
        "  then, off the tap's path: the months beside it asked for and drawn out of sight",
        months.map((m) => m.beside),
        "ms",
        1,
      );
      line(
        "  longest task of that",
        months.map((m) => m.besideLongest),
        "ms",
        1,
      );
    }
    if (want("list")) {
      const lists = [];
      for (let i = 0; i < RUNS; i++) lists.push(await longList(browser));
      line(
        `longest task scrolling and appending a long list at 4x CPU (${median(lists.map((l) => l.entries))} entries)`,
        lists.map((l) => l.longest),
        "ms",
        1,
      );
      line(
        "  tasks over 50 ms",
        lists.map((l) => l.over50),
        "",
      );
    }
    if (want("heap")) {
      const heaps = [];
      for (let i = 0; i < RUNS; i++) heaps.push(await heapTours(browser));
      line(
        "JS heap after 1 tour of every screen",
        heaps.map((h) => h.one / 1048576),
        "MB",
        2,
      );
      line(
        "JS heap after 5 tours",
        heaps.map((h) => h.five / 1048576),
        "MB",
        2,
      );
      line(
        "  growth from 1 to 5 tours",
        heaps.map((h) => (100 * (h.five - h.one)) / h.one),
        "%",
        1,
      );
      line(
        "  of which the engine's compiled code",
        heaps.map((h) => (100 * (h.codeFive - h.codeOne)) / h.one),
        "% points",
        1,
      );
      line(
        "  growth without compiled code",
        heaps.map((h) => (100 * (h.five - h.codeFive - (h.one - h.codeOne))) / (h.one - h.codeOne)),
        "%",
        1,
      );
      line(
        "DOM nodes after 1 tour and after 5 (median)",
        heaps.map((h) => h.domOne.nodes),
        `-> ${median(heaps.map((h) => h.domFive.nodes))}`,
      );
      line(
        "event listeners after 1 tour and after 5 (median)",
        heaps.map((h) => h.domOne.listeners),
        `-> ${median(heaps.map((h) => h.domFive.listeners))}`,
      );
    }
  } finally {
    await browser.close();
  }
} finally {
  stopAll();
  rmSync(outRelease, { recursive: true, force: true });
  rmSync(outHook, { recursive: true, force: true });
}
