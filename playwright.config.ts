import { execSync } from "node:child_process";
import { defineConfig, devices } from "@playwright/test";

/** Debian's chromium (or CHROMIUM_PATH); the tests never download a browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync("command -v chromium || command -v chromium-browser", { shell: "/bin/sh" })
      .toString()
      .trim();
  } catch {
    throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH");
  }
}

// Ports of their own, so a running `npm start` does not collide with the tests.
const APP_PORT = 5391;
const BACKEND_PORT = 8791;

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  timeout: 45_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [["list"]],
  use: {
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    locale: "en-US",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
        "--disable-quic",
      ],
    },
  },
  webServer: [
    {
      command: `tsx server/main.ts`,
      url: `http://127.0.0.1:${BACKEND_PORT}/health`,
      env: { BACKEND_PORT: String(BACKEND_PORT), BACKEND_TEST_FAULTS: "1" },
      reuseExistingServer: false,
      stdout: "ignore",
    },
    {
      command: `vite build --mode e2e --outDir dist-e2e --logLevel error && vite preview --mode e2e --outDir dist-e2e --port ${APP_PORT}`,
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
