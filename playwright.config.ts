import { execSync } from "node:child_process";
import { availableParallelism } from "node:os";
import { defineConfig, devices } from "@playwright/test";
import { APP_PORT } from "./e2e/ports";

/** Debian's chromium (or CHROMIUM_PATH); the tests never download a browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // Exits with an error when neither name is found, which makes execSync throw into the catch
    // below. The trim drops the trailing newline, which would otherwise become part of the path.
    return execSync("command -v chromium || command -v chromium-browser", { shell: "/bin/sh" })
      .toString()
      .trim();
  } catch {
    throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH");
  }
}

/** E2E_WORKERS, or half the cores (at least one, at most six): each runs its own app and backend. */
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  timeout: 45_000,
  fullyParallel: false,
  workers,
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
  // One build; then, for each worker, its app and its backend (see e2e/servers.ts).
  globalSetup: "./e2e/servers.ts",
});
