import { execSync } from "node:child_process";
import { defineConfig, devices } from "@playwright/test";
import { APP_PORT, BACKEND_PORT } from "./e2e/ports";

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

const outDir = `dist-e2e-${APP_PORT}`;
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;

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
  projects: [
    { name: "web", testIgnore: "android/**" },
    {
      // The same build inside a stand-in of the Android web view (e2e/android/nativeSide.ts).
      name: "android",
      testDir: "e2e/android",
      use: {
        launchOptions: {
          executablePath: chromiumPath(),
          // The app's origin is https://localhost there; its pictures still come from the loopback backend.
          args: [
            "--disable-features=LocalNetworkAccessChecks",
            "--disable-background-networking",
            "--no-first-run",
          ],
        },
      },
    },
  ],
  webServer: [
    {
      command: `tsx server/main.ts`,
      url: `http://127.0.0.1:${BACKEND_PORT}/health`,
      env: { BACKEND_PORT: String(BACKEND_PORT), BACKEND_TEST_FAULTS: "1" },
      reuseExistingServer: false,
      stdout: "ignore",
    },
    {
      command: `vite build --mode e2e --outDir ${outDir} --logLevel error && vite preview --mode e2e --outDir ${outDir} --port ${APP_PORT} --bypass-lock`,
      env: {
        VITE_API_BASE_URL: `${backendUrl}/v2/`,
        VITE_CALENDAR_BASE_URL: `${backendUrl}/v1/`,
        VITE_WEB_HOST: backendUrl,
      },
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
