/*
 * Checks which backend addresses a build is given. `buildEnvFor` is tried on plain objects, one
 * table row per source of settings, while `readEnvFiles` reads real files from a temporary
 * directory, with the file list coming from `localEnvFiles`.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { buildEnvFor, localEnvFiles, readEnvFiles } from "./backendAddresses";

const started = "http://127.0.0.1:8901";

type Env = Record<string, string>;

describe("buildEnvFor", () => {
  // `added` holds just the keys that neither `shell` nor `local` sets. In the last row an empty
  // `VITE_WEB_HOST` still counts as set, and `PATH` is ignored because it is not a backend
  // setting.
  it.each<{ name: string; shell: Env; local: Env; added: Env }>([
    {
      name: "follows the started backend when nothing else names one",
      shell: {},
      local: {},
      added: {
        VITE_API_BASE_URL: `${started}/v2/`,
        VITE_CALENDAR_BASE_URL: `${started}/v1/`,
        VITE_WEB_HOST: started,
      },
    },
    {
      name: "leaves what an uncommitted env file sets, so the file's value is built",
      shell: {},
      local: { VITE_API_BASE_URL: "https://api.example.com/v2/", VITE_WEB_HOST: "https://www.example.com" },
      added: { VITE_CALENDAR_BASE_URL: `${started}/v1/` },
    },
    {
      name: "leaves what the shell sets, even empty",
      shell: { VITE_CALENDAR_BASE_URL: "https://calendar.example.com/v1/", VITE_WEB_HOST: "", PATH: "/bin" },
      local: {},
      added: { VITE_API_BASE_URL: `${started}/v2/` },
    },
  ])("$name", ({ shell, local, added }) => {
    expect(buildEnvFor(started, shell, local)).toEqual(added);
  });
});

describe("readEnvFiles", () => {
  // Made while the tests are being collected, so it exists before the first one runs.
  const dir = mkdtempSync(join(tmpdir(), "env-files-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("reads the mode's local files in Vite's order, the later winning, and skips absent ones", () => {
    writeFileSync(
      join(dir, ".env.local"),
      "VITE_API_BASE_URL=https://a.example.com/v2/\nVITE_WEB_HOST=https://a.example.com\n",
    );
    writeFileSync(
      join(dir, ".env.production.local"),
      "# release\nVITE_API_BASE_URL=https://b.example.com/v2/\n",
    );
    // Files merge key by key: the production file replaces the API address, while the web host it
    // does not mention survives from `.env.local`.
    expect(readEnvFiles(dir, localEnvFiles("production"))).toEqual({
      VITE_API_BASE_URL: "https://b.example.com/v2/",
      VITE_WEB_HOST: "https://a.example.com",
    });
    // No `.env.development.local` was written, so `.env.local` stands alone, and the production
    // file is not consulted.
    expect(readEnvFiles(dir, localEnvFiles("development"))).toEqual({
      VITE_API_BASE_URL: "https://a.example.com/v2/",
      VITE_WEB_HOST: "https://a.example.com",
    });
  });
});
