// Prints the app's performance figures in a phone context (390×844, touch, device scale 2), one a line,
// each the median of several runs with its spread. Figures only: nothing here fails on a number. What it
// times is what the user waits for: home's content on a phone network, a month step from the tap, the
// long list under the finger; a step and the list each beside a floor page measured in the same run.
//
// It builds the app twice against a backend of its own (a release build for what a user loads, and the
// end-to-end build, whose test hook opens screens by name, for the tours), serves both, and stops
// everything it started when it ends.
import { execSync, spawn } from "node:child_process";
import { rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import * as chromeLauncher from "chrome-launcher";
import { startFlow } from "lighthouse";
import puppeteer from "puppeteer-core";

const APP_PORT = Number(process.env.BENCH_PORT ?? 5398);
const HOOK_PORT = APP_PORT + 1;
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8798);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const HOOK_APP = `http://127.0.0.1:${HOOK_PORT}`;
// The floor pages the bench builds, served from a loopback address as the app is.
const FLOOR_PORT = APP_PORT + 2;
const FLOOR_APP = `http://127.0.0.1:${FLOOR_PORT}`;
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
// A phone network's round trip (Lighthouse's mobile profile has 562 ms): every call to the backends
// waits this long; the app's own files come from the device, as from the APK, at once.
const API_LATENCY_MS = 560;
// Home's content is drawn when this sign's name is on screen.
const HOME_SIGN = "ကရကဋ်ရာသီ";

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

/** A ratio of medians, with the spread of the ratios of the runs taken side by side. */
function ratioLine(label, values, floors) {
  const ratios = values.map((v, i) => v / floors[i]);
  const s = sortedOf(ratios);
  console.log(
    `${label}: ${(median(values) / median(floors)).toFixed(2)}x (medians; run by run ${s[0].toFixed(2)}–${s.at(-1).toFixed(2)})`,
  );
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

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

/**
 * Records, inside the page, the first frame in which each of these is drawn: the splash logo (loaded
 * and visibly drawn), the shell (its tab bar), and home's content (a sign's name on screen); and when
 * the splash's 3-second timer fired.
 */
function watchStart(sign) {
  const marks = {};
  window.__start = marks;
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0;
  };
  const frame = () => {
    const now = performance.now();
    if (marks.splash === undefined) {
      const logo = document.querySelector("[elementtiming=splash-logo]");
      if (logo?.complete && logo.naturalWidth > 0 && Number(getComputedStyle(logo).opacity) > 0)
        marks.splash = now;
    }
    const top = document.querySelector(".nav-page:not([aria-hidden=true])");
    if (marks.shell === undefined && top?.querySelector("[role=tab]")) marks.shell = now;
    if (marks.home === undefined && top) {
      const names = top.querySelectorAll(".home-child-name");
      for (const name of names) if (name.textContent === sign && onScreen(name)) marks.home = now;
    }
    if (marks.home === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // The splash's 3-second timer: noted when it fires, whatever the app calls it.
  const plain = window.setTimeout;
  window.setTimeout = (fn, ms, ...rest) =>
    plain(
      typeof fn === "function" && ms === 3000
        ? (...a) => {
            marks.timer ??= performance.now();
            return fn(...a);
          }
        : fn,
      ms,
      ...rest,
    );
}

/** Calls to the backends wait a phone network's round trip; the app's files do not. */
async function phoneNetwork(context) {
  await context.route(
    (url) => url.origin === BACKEND,
    async (route) => {
      await sleep(API_LATENCY_MS);
      await route.continue().catch(() => {});
    },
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
  return { token: data.token };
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

// ---- 1. cold start, and a second start with a kept answer, on a phone network ---------------------

// Code that loads with its first use and must not be part of the first screen: the Zawgyi detector
// and converter, and the share code.
const LAZY_MARKERS = ["getZawgyiProbability", "zg2uni", "navigator.share", "canShare"];
const ZAWGYI_MARKERS = ["getZawgyiProbability", "zg2uni"];

const startMarks = (page) =>
  page
    .waitForFunction(() => window.__start?.home !== undefined, undefined, { timeout: 60000 })
    .then(() => page.evaluate(() => ({ ...window.__start, timeOrigin: performance.timeOrigin })));

async function coldStart(browser) {
  const { context, page } = await newPhonePage(browser, { throttle: true });
  await phoneNetwork(context);
  const requests = [];
  const onRequest = (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(js|css|mjs)$/.test(path)) requests.push({ request, at: Date.now() });
  };
  page.on("request", onRequest);
  await page.addInitScript(watchStart, HOME_SIGN);
  await page.goto(APP);
  const t = await startMarks(page);
  const preload = await page.evaluate(() => performance.getEntriesByName("shell-preload")[0]?.startTime);
  page.off("request", onRequest);
  // Every JS and CSS file asked for before the logo was on screen is what the first screen cost, but
  // for the shell's code, which the app fetches in the background once the logo is in.
  const paintAt = t.timeOrigin + Math.min(t.splash, preload ?? Number.POSITIVE_INFINITY);
  let firstScreen = 0;
  let untilHome = 0;
  let zawgyi = false;
  const lazyInFirstScreen = new Set();
  const homeAt = t.timeOrigin + t.home;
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
    if (at <= homeAt) untilHome += gz;
    if (ZAWGYI_MARKERS.some((marker) => body.includes(marker))) zawgyi = true;
  }
  // The answers are kept on the device as they arrive: give the store a moment, then start again.
  await page.waitForTimeout(1500);
  await page.goto(APP);
  const second = await startMarks(page);
  await context.close();
  return { first: t, second, firstScreen, untilHome, zawgyi, lazyInFirstScreen: [...lazyInFirstScreen] };
}

// ---- 2. Lighthouse ---------------------------------------------------------------------------------

/** The first node named in an audit's details, as a short description. */
function nodeOf(details) {
  if (!details || typeof details !== "object") return undefined;
  if (details.type === "node")
    return details.nodeLabel ? `${details.nodeLabel} (${details.selector})` : details.snippet;
  for (const value of Object.values(details)) {
    const found = Array.isArray(value) ? value.map(nodeOf).find(Boolean) : nodeOf(value);
    if (found) return found;
  }
  return undefined;
}

/** A user flow from launch to home's content: the navigation step lasts until the content is drawn. */
async function lighthouseRun() {
  const asRoot = process.getuid?.() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ["--headless", ...CHROMIUM_FLAGS, ...(asRoot ? ["--no-sandbox"] : [])],
    logLevel: "silent",
  });
  const browser = await puppeteer.connect({
    browserURL: `http://127.0.0.1:${chrome.port}`,
    defaultViewport: null,
  });
  try {
    const page = await browser.newPage();
    const flow = await startFlow(page, {
      config: {
        extends: "lighthouse:default",
        settings: {
          onlyCategories: ["performance"],
          formFactor: "mobile",
          screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 2, disabled: false },
          // The app's files come from the device; the CPU is a phone's.
          throttlingMethod: "devtools",
          throttling: {
            cpuSlowdownMultiplier: 4,
            requestLatencyMs: 0,
            downloadThroughputKbps: 0,
            uploadThroughputKbps: 0,
          },
        },
      },
    });
    // The browser's own last LCP candidate, named from the page: Lighthouse's element audit depends on
    // a gatherer that fails with this Chromium.
    await page.evaluateOnNewDocument(() => {
      new PerformanceObserver((list) => {
        const entry = list.getEntries().at(-1);
        const el = entry?.element;
        if (!el) return;
        const name = `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).split(" ").join(".")}` : ""}`;
        const what = entry.url
          ? new URL(entry.url).pathname.split("/").pop()
          : el.textContent?.trim().slice(0, 30);
        window.__lcpElement = `${name} (${what})`;
      }).observe({ type: "largest-contentful-paint", buffered: true });
    });
    await flow.startNavigation({ name: "launch to home" });
    await page.goto(APP);
    await page.waitForFunction(
      (sign) => [...document.querySelectorAll(".home-child-name")].some((e) => e.textContent === sign),
      { timeout: 60000 },
      HOME_SIGN,
    );
    await new Promise((r) => setTimeout(r, 1000));
    const pageLcpElement = await page.evaluate(() => window.__lcpElement);
    await flow.endNavigation();
    const { steps } = await flow.createFlowResult();
    const { lhr } = steps[0];
    // For a closer look: the whole report of the last run.
    if (process.env.BENCH_LIGHTHOUSE_JSON)
      writeFileSync(process.env.BENCH_LIGHTHOUSE_JSON, JSON.stringify(lhr));
    return {
      score: lhr.categories.performance.score * 100,
      fcp: lhr.audits["first-contentful-paint"].numericValue,
      lcp: lhr.audits["largest-contentful-paint"].numericValue,
      tbt: lhr.audits["total-blocking-time"].numericValue,
      bytes: lhr.audits["total-byte-weight"].numericValue,
      lcpElement: nodeOf(lhr.audits["largest-contentful-paint-element"]?.details) ?? pageLcpElement ?? "none",
    };
  } finally {
    await browser.disconnect();
    await chrome.kill();
  }
}

// ---- 3. month change -------------------------------------------------------------------------------

// The months a step leads to are drawn out of sight once the shown one is up.
const monthsReady = (page) =>
  page.waitForFunction(
    () => {
      // Drawn out of sight on either side of the shown month, and no other month left.
      const shown = document.querySelector(".nav-page:not([aria-hidden=true]) .cal-month:not([aria-hidden])");
      return (
        shown?.parentElement?.children.length === 3 &&
        shown.previousElementSibling?.getAttribute("aria-hidden") === "true" &&
        shown.nextElementSibling?.getAttribute("aria-hidden") === "true"
      );
    },
    undefined,
    { timeout: 20000 },
  );

/**
 * The floor of a month step: the same page, the same tap, but a listener ahead of the app's that only
 * changes the title's text. Returns how to take the listener away and the title back.
 */
function installFloor(page) {
  return page.evaluate(() => {
    const top = () => document.querySelector(".nav-page:not([aria-hidden=true])");
    const titleText = () => {
      const walker = document.createTreeWalker(top().querySelector("h2"), NodeFilter.SHOW_TEXT);
      return walker.nextNode();
    };
    const text = titleText();
    const old = text.data;
    const listener = (event) => {
      const button = event.target.closest?.("button");
      if (!button?.textContent?.includes("နောက်လ")) return;
      event.stopImmediatePropagation();
      text.data = `${old} `;
    };
    window.addEventListener("click", listener, true);
    window.__floorOff = () => {
      window.removeEventListener("click", listener, true);
      text.data = old;
    };
  });
}

/** Main-thread time of one tap on the month bar's next control, from the touch to the new title drawn. */
async function tapToTitle(browser, page, cdp, next, kind) {
  const old = await page.evaluate(
    () => document.querySelector(".nav-page:not([aria-hidden=true]) h2")?.textContent ?? "",
  );
  // The tap goes to the browser as a phone's touch would: a locator's tap would first check its
  // target with listeners of its own in the page, whose work would count as the app's.
  const box = await next.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Shown: the frame in which the new title is drawn and the next control is active again, as the
  // page itself sees it (a check from here would come late, and its own work would count).
  await page.evaluate((old) => {
    const frame = () => {
      const top = document.querySelector(".nav-page:not([aria-hidden=true])");
      const button = [...(top?.querySelectorAll("button") ?? [])].find((b) =>
        b.textContent?.includes("နောက်လ"),
      );
      if (button && !button.disabled && top.querySelector("h2")?.textContent !== old) {
        performance.mark("month-shown");
        window.__monthShown = true;
      } else requestAnimationFrame(frame);
    };
    window.__monthShown = false;
    requestAnimationFrame(frame);
  }, old);
  await browser.startTracing(page, { categories: [...TRACE_CATEGORIES, "blink.user_timing"] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await page.waitForFunction(() => window.__monthShown, undefined, { polling: 100, timeout: 20000 });
  // Then whatever follows the step (the months beside the new one made ready).
  await monthsReady(page);
  await page.waitForTimeout(300);
  const trace = await browser.stopTracing();
  // For a closer look: the trace of the last tap.
  if (process.env.BENCH_MONTH_TRACE) writeFileSync(`${process.env.BENCH_MONTH_TRACE}.${kind}.json`, trace);
  const { tasks, events } = mainThreadOf(trace);
  const input = events.find(
    (e) => e.name === "EventDispatch" && /^(pointerdown|touchstart|click)$/.test(e.args?.data?.type ?? ""),
  );
  const from = input ? input.ts / 1000 : (tasks[0]?.[0] ?? 0);
  const mark = JSON.parse(trace.toString()).traceEvents.find((e) => e.name === "month-shown");
  const markAt = mark ? mark.ts / 1000 : Number.POSITIVE_INFINITY;
  // Painted at the end of the task that ran the frame with the new title.
  const shownAt = tasks.find(([s, e]) => s <= markAt && markAt <= e)?.[1] ?? markAt;
  const before = tasks.filter(([s, e]) => e > from && s < shownAt);
  const after = tasks.filter(([s]) => s >= shownAt);
  return {
    total: busyBetween(tasks, from, shownAt),
    longest: Math.max(0, ...before.map(([s, e]) => e - Math.max(s, from))),
    beside: busyBetween(tasks, shownAt),
    besideLongest: Math.max(0, ...after.map(([s, e]) => e - s)),
  };
}

async function monthChanges(browser) {
  const { context, page } = await newPhonePage(browser, { throttle: false });
  const cdp = await context.newCDPSession(page);
  await openShell(page);
  await push(page, "myanmarCalendarScreen");
  const next = page.getByRole("button", { name: "နောက်လ" });
  await next.waitFor();
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const steps = [];
  const floors = [];
  // A step takes a few milliseconds, less than this machine's swings from tap to tap: more taps than
  // runs steady the medians.
  const taps = Math.max(RUNS, 15);
  for (let i = 0; i < taps; i++) {
    await monthsReady(page);
    await page.waitForTimeout(300);
    // Taken in turns, the floor first every other run: neither gains from the other's warm code.
    const floor = async () => {
      await installFloor(page);
      await page.waitForTimeout(300);
      floors.push(await tapToTitle(browser, page, cdp, next, "floor"));
      await page.evaluate(() => window.__floorOff());
      await page.waitForTimeout(300);
    };
    if (i % 2 === 1) await floor();
    steps.push(await tapToTitle(browser, page, cdp, next, "step"));
    if (i % 2 === 0) await floor();
  }
  await context.close();
  return { steps, floors };
}

// ---- 4. a long article list, beside a plain virtualised list of the same rows ---------------------

/**
 * The floor of the list: a page of our own with the same rows (picture, title, date) from the same
 * endpoint, drawn by the plainest virtualised list (fixed row height, rows near the screen only). As in
 * the app, a row is 306 px high with 10 px below it, a 60 px footer ends the list, the next page is
 * asked for when a scroll comes within 41 px of the end, and the scroller contains its overscroll as
 * the app's view does. A fling then meets a page's end as it would in the app.
 */
function floorListPage({ backend, credential, menuId }) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>
  html, body { margin: 0; height: 100%; font-family: "Noto Sans Myanmar", sans-serif; }
  #scroller { position: fixed; inset: 0; overflow-y: auto; overscroll-behavior-y: contain; }
  #list { position: relative; margin: 0; padding: 0; list-style: none; }
  #list li { position: absolute; left: 8px; right: 8px; height: 306px; }
  .card { width: 100%; display: flex; flex-direction: column; padding: 0 0 12px; border: 0; border-radius: 12px;
    overflow: hidden; background: #fff; box-shadow: 0 1px 4px rgba(0,0,0,.2); text-align: start; }
  .card img { aspect-ratio: 16 / 9; width: 100%; object-fit: cover; display: block; }
  .title { margin: 12px 12px 4px; font-weight: 700; font-size: 15px; display: -webkit-box; -webkit-line-clamp: 2;
    -webkit-box-orient: vertical; overflow: hidden; }
  .date { margin: 0 12px; font-size: 12px; color: #666; }
</style></head><body><div id="scroller"><ul id="list"></ul></div><script>
  const ROW = 316, FOOTER = 60, END_DISTANCE = 41, OVERSCAN = 4;
  const scroller = document.getElementById("scroller"), list = document.getElementById("list");
  const rows = []; let page = 0, more = true, loading = false; const drawn = new Map();
  function row(item, i) {
    const li = document.createElement("li"); li.style.top = (8 + i * ROW) + "px";
    const card = document.createElement("button"); card.className = "card";
    const img = document.createElement("img"); img.src = item.image ?? ""; img.alt = "";
    const title = document.createElement("span"); title.className = "title"; title.textContent = item.title ?? "";
    const date = document.createElement("span"); date.className = "date"; date.textContent = item.date ?? "";
    card.append(img, title, date); li.append(card); return li;
  }
  function draw() {
    const first = Math.max(0, Math.floor(scroller.scrollTop / ROW) - OVERSCAN);
    const last = Math.min(rows.length - 1, Math.ceil((scroller.scrollTop + scroller.clientHeight) / ROW) + OVERSCAN);
    for (const [i, li] of drawn) if (i < first || i > last) { li.remove(); drawn.delete(i); }
    for (let i = first; i <= last; i++) if (!drawn.has(i)) { const li = row(rows[i], i); drawn.set(i, li); list.append(li); }
    if (more && !loading && scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight < END_DISTANCE) load();
  }
  async function load() {
    loading = true;
    const answer = await fetch(${JSON.stringify(`${backend}/v2/articles/category/${menuId}/`)} + "?page=" + (page + 1), {
      headers: { Authorization: ${JSON.stringify(credential)}, token: new URLSearchParams(location.search).get("token") ?? "", "x-lang": "my" },
    });
    const body = await answer.json();
    page += 1; more = body.pagination?.has_more_pages === true; loading = false;
    rows.push(...(body.data ?? [])); list.style.height = (8 + rows.length * ROW + FOOTER) + "px";
    draw();
  }
  let frame = 0;
  scroller.addEventListener("scroll", () => { if (!frame) frame = requestAnimationFrame(() => { frame = 0; draw(); }); }, { passive: true });
  load();
</script></body></html>`;
}

/** Bytes allocated (sampled, what the collectors took included) and main-thread tasks while `work` runs. */
async function measureScroll(browser, page, cdp, work) {
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.startSampling", {
    samplingInterval: 8192,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  await browser.startTracing(page, { categories: ["toplevel", "devtools.timeline", "v8"] });
  await work();
  const trace = await browser.stopTracing();
  const { profile } = await cdp.send("HeapProfiler.stopSampling");
  // For a closer look: where the last list's bytes were allocated.
  if (process.env.BENCH_LIST_PROFILE) {
    const which = page.url().startsWith(FLOOR_APP) ? "floor" : "list";
    writeFileSync(`${process.env.BENCH_LIST_PROFILE}.${which}.json`, JSON.stringify(profile));
  }
  let bytes = 0;
  const walk = (node) => {
    bytes += node.selfSize;
    for (const child of node.children) walk(child);
  };
  walk(profile.head);
  const { tasks, events } = mainThreadOf(trace);
  // A task over 50 ms is a collection's when a collector's pause makes up half of it or more.
  const pauses = events
    .filter(
      (e) =>
        e.ph === "X" &&
        /^(MajorGC|MinorGC|V8\.GC_MARK_COMPACTOR|V8\.GCScavenger|BlinkGC\.AtomicPhase)$/.test(e.name),
    )
    .map((e) => [e.ts / 1000, (e.ts + e.dur) / 1000]);
  const long = tasks.filter(([s, e]) => e - s > 50);
  const collecting = long.filter(([s, e]) => {
    const paused = pauses.reduce((sum, [ps, pe]) => sum + Math.max(0, Math.min(pe, e) - Math.max(ps, s)), 0);
    return paused >= (e - s) / 2;
  }).length;
  return {
    busy: busyBetween(tasks, tasks[0]?.[0] ?? 0),
    bytes,
    longest: Math.max(0, ...tasks.map(([s, e]) => e - s)),
    over50: long.length,
    over50Collections: collecting,
  };
}

const MOVE_MS = 16;

/**
 * Flicks a list by touch, page after page, until it holds `LONG_LIST` entries or its pages run out.
 * The touches go to the browser as a finger's would, so the browser scrolls (and flings) the list
 * itself: no jumps.
 */
async function scrollToLength(page, cdp, counter) {
  let flicks = 0;
  const flick = async (up) => {
    flicks += 1;
    // A finger's pace: a move every 16 ms, stamped so. The speed the browser flings the list at is
    // then the gesture's own, not how soon the page took each move.
    const start = Date.now();
    const at = async (step) => {
      const due = start + step * MOVE_MS;
      if (due > Date.now()) await sleep(due - Date.now());
      return due / 1000;
    };
    let y = up ? 780 : 120;
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x: 195, y }],
      timestamp: await at(0),
    });
    for (let i = 1; i <= 12; i++) {
      y += up ? -55 : 55;
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x: 195, y }],
        timestamp: await at(i),
      });
    }
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchEnd",
      touchPoints: [],
      timestamp: await at(13),
    });
  };
  const deadline = Date.now() + 240_000;
  while (counter.more && counter.entries < LONG_LIST && Date.now() < deadline) {
    const had = counter.entries;
    await flick(true);
    // At the end of the shown list the next page is asked for: let it arrive and be drawn.
    for (let i = 0; i < 6 && counter.entries === had; i++) await page.waitForTimeout(50);
  }
  await page.waitForTimeout(1000);
  // Then through what is there, down and up again.
  for (let i = 0; i < 5; i++) await flick(false);
  for (let i = 0; i < 5; i++) await flick(true);
  await page.waitForTimeout(1000);
  return flicks;
}

/** The list's pages as they arrive, by page number (a page asked for again counts once). */
function countEntries(page) {
  const sizes = new Map();
  const counter = {
    more: true,
    get entries() {
      let n = 0;
      for (const size of sizes.values()) n += size;
      return n;
    },
    get pages() {
      return sizes.size;
    },
  };
  page.on("response", async (response) => {
    if (!response.url().includes("/v2/articles/category/") || response.request().method() !== "GET") return;
    try {
      const body = await response.json();
      const n = Number(new URL(response.url()).searchParams.get("page") ?? "1");
      sizes.set(n, body.data?.length ?? 0);
      const last = Math.max(...sizes.keys());
      if (n === last) counter.more = body.pagination?.has_more_pages === true;
    } catch {}
  });
  return counter;
}

async function longList(browser, { floor }) {
  const { context, page } = await newPhonePage(browser, { throttle: false });
  const cdp = await context.newCDPSession(page);
  const { token } = await storeLogin(context);
  const counter = countEntries(page);
  if (floor) {
    await page.goto(`${FLOOR_APP}/?token=${encodeURIComponent(token)}`);
    await page.locator("#list li").first().waitFor({ timeout: 20000 });
  } else {
    await openShell(page);
    await push(page, "kavrelScreen", { menuId: ZODIAC_MENU_ID, subMenuId: "" });
    await page.locator(".nav-page:not([aria-hidden=true]) .load-more-footer").waitFor({ timeout: 20000 });
  }
  await page.waitForTimeout(500);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const before = counter.pages;
  let flicks = 0;
  const figures = await measureScroll(browser, page, cdp, async () => {
    flicks = await scrollToLength(page, cdp, counter);
  });
  const pages = Math.max(1, counter.pages - before);
  await context.close();
  return {
    ...figures,
    entries: counter.entries,
    pages,
    flicks,
    perPage: figures.busy / pages,
    bytesPerPage: figures.bytes / pages,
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

let floorServer;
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
  const floorHtml = floorListPage({ backend: BACKEND, credential: CREDENTIAL, menuId: ZODIAC_MENU_ID });
  floorServer = createServer((_request, response) => {
    response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
    response.end(floorHtml);
  }).listen(FLOOR_PORT, "127.0.0.1");
  await Promise.all([waitFor(`${BACKEND}/health`), waitFor(APP), waitFor(HOOK_APP), waitFor(FLOOR_APP)]);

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
      console.log(
        `cold start to home with Unicode answers loads the Zawgyi code: ${cold.some((c) => c.zawgyi) ? "yes" : "no"}`,
      );
      line(
        "JS+CSS gzip loaded by the time home's content is drawn",
        cold.map((c) => c.untilHome / 1024),
        "KB",
        1,
      );
      const phone = `4x CPU, API ${API_LATENCY_MS} ms away, app files at once`;
      for (const [which, pick] of [
        ["cold start", (c) => c.first],
        ["second start, home's answer kept", (c) => c.second],
      ]) {
        const runs = cold.map(pick);
        line(
          `${which} (${phone}): splash painted`,
          runs.map((r) => r.splash),
          "ms",
        );
        line(
          `${which}: shell drawn`,
          runs.map((r) => r.shell),
          "ms",
        );
        line(
          `${which}: home content drawn (the signs' names on screen)`,
          runs.map((r) => r.home),
          "ms",
        );
        line(
          `${which}:   home content drawn after the splash timer fired`,
          runs.map((r) => r.home - r.timer),
          "ms",
        );
        line(
          `${which}:   home content drawn after the shell`,
          runs.map((r) => r.home - r.shell),
          "ms",
        );
      }
    }
    if (want("lighthouse")) {
      const lh = [];
      for (let i = 0; i < RUNS; i++) lh.push(await lighthouseRun());
      const flow = "Lighthouse user flow, launch to home's content (4x CPU)";
      line(
        `${flow}: performance`,
        lh.map((r) => r.score),
        "",
      );
      line(
        `${flow}: FCP`,
        lh.map((r) => r.fcp / 1000),
        "s",
        2,
      );
      line(
        `${flow}: LCP`,
        lh.map((r) => r.lcp / 1000),
        "s",
        2,
      );
      const elements = [...new Set(lh.map((r) => r.lcpElement))];
      console.log(`${flow}: LCP element: ${elements.join(" | ")}`);
      line(
        `${flow}: TBT`,
        lh.map((r) => r.tbt),
        "ms",
      );
      line(
        `${flow}: total transfer`,
        lh.map((r) => r.bytes / 1024),
        "KB",
        1,
      );
    }
    if (want("month")) {
      const { steps, floors } = await monthChanges(browser);
      const at4 = "at 4x CPU, touch to the new title drawn";
      line(
        `month step main-thread time ${at4}`,
        steps.map((m) => m.total),
        "ms",
        1,
      );
      line(
        `  floor (the same tap, a listener that only changes the title)`,
        floors.map((m) => m.total),
        "ms",
        1,
      );
      ratioLine(
        "  month step / floor",
        steps.map((m) => m.total),
        floors.map((m) => m.total),
      );
      line(
        "  longest task of the step",
        steps.map((m) => m.longest),
        "ms",
        1,
      );
      line(
        "  then, off the step's path: the months beside it made ready",
        steps.map((m) => m.beside),
        "ms",
        1,
      );
      line(
        "  longest task of that",
        steps.map((m) => m.besideLongest),
        "ms",
        1,
      );
    }
    if (want("list")) {
      const lists = [];
      const floors = [];
      for (let i = 0; i < RUNS; i++) {
        lists.push(await longList(browser, { floor: false }));
        floors.push(await longList(browser, { floor: true }));
      }
      const what = `${median(lists.map((l) => l.entries))} entries (floor ${median(floors.map((l) => l.entries))}) flicked by touch at 4x CPU`;
      line(
        `long list (${what}): main-thread time per appended page`,
        lists.map((l) => l.perPage),
        "ms",
        1,
      );
      line(
        `  floor (a plain virtualised list of the same rows)`,
        floors.map((l) => l.perPage),
        "ms",
        1,
      );
      ratioLine(
        "  list / floor, main-thread time per page",
        lists.map((l) => l.perPage),
        floors.map((l) => l.perPage),
      );
      line(
        "  flicks through the list",
        lists.map((l) => l.flicks),
        `(floor ${median(floors.map((l) => l.flicks))})`,
      );
      line(
        `long list: bytes allocated per appended page`,
        lists.map((l) => l.bytesPerPage / 1024),
        "KB",
        0,
      );
      line(
        `  floor`,
        floors.map((l) => l.bytesPerPage / 1024),
        "KB",
        0,
      );
      ratioLine(
        "  list / floor, bytes allocated per page",
        lists.map((l) => l.bytesPerPage),
        floors.map((l) => l.bytesPerPage),
      );
      line(
        "long list: longest task",
        lists.map((l) => l.longest),
        "ms",
        1,
      );
      line(
        "  tasks over 50 ms that are mostly a collection",
        lists.map((l) => l.over50Collections),
        "",
      );
      line(
        "  tasks over 50 ms, the rest",
        lists.map((l) => l.over50 - l.over50Collections),
        "",
      );
      line(
        "  floor: tasks over 50 ms, collections / the rest",
        floors.map((l) => l.over50Collections),
        `/ ${median(floors.map((l) => l.over50 - l.over50Collections))}`,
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
  floorServer?.close();
  stopAll();
  rmSync(outRelease, { recursive: true, force: true });
  rmSync(outHook, { recursive: true, force: true });
}
