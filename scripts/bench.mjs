// Prints the app's start-up figures: first-screen bundle size, dist size, splash paint time and heap.
// Figures only: nothing here fails on a number.
import { execSync, spawn } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";

const PORT = Number(process.env.BENCH_PORT ?? 5398);
const RUNS = 5;
const DIST = "dist";

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium || command -v chromium-browser", { shell: "/bin/sh" })
    .toString()
    .trim();
}

function dirSize(dir) {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const stat = statSync(path);
    total += stat.isDirectory() ? dirSize(path) : stat.size;
  }
  return total;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const server = spawn("vite", ["preview", "--port", String(PORT), "--strictPort", "--bypass-lock"], {
  stdio: "ignore",
});
try {
  for (let i = 0; i < 50; i++) {
    try {
      await fetch(`http://127.0.0.1:${PORT}/`);
      break;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const paints = [];
  const heaps = [];
  let firstScreenFiles = new Set();
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const files = new Set();
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (/\.(js|css)$/.test(path)) files.add(path);
    });
    // The logo fades in from transparent, which Element Timing does not count as painted: record the
    // first animation frame in which the loaded logo is on screen with a visible opacity.
    await page.addInitScript(() => {
      const check = () => {
        const logo = document.querySelector("[elementtiming=splash-logo]");
        if (logo?.complete && logo.naturalWidth > 0 && Number(getComputedStyle(logo).opacity) > 0) {
          window.splashPaint = performance.now();
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForFunction(() => window.splashPaint !== undefined, undefined, { timeout: 20000 });
    const paint = await page.evaluate(() => window.splashPaint);
    paints.push(paint);
    if (run === 0) firstScreenFiles = new Set(files);
    await page.waitForTimeout(500);
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    heaps.push(usedSize);
    await context.close();
  }
  await browser.close();

  const firstScreenGzip = [...firstScreenFiles].reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(DIST, path))).length,
    0,
  );
  console.log(`first-screen JS+CSS (gzip): ${kb(firstScreenGzip)} in ${firstScreenFiles.size} files`);
  console.log(`dist total: ${kb(dirSize(DIST))}`);
  console.log(
    `splash logo first paint, median of ${RUNS} cold loads at 4x CPU throttling: ${median(paints).toFixed(0)} ms`,
  );
  console.log(`JS heap after start, median: ${kb(median(heaps))}`);
} finally {
  server.kill("SIGTERM");
}
