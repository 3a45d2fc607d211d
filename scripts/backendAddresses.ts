// The backend addresses are baked into the build: `npm start` and `npm run dev` point them at the local
// backend they start, unless the shell or an uncommitted env file names other backends.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseEnv } from "node:util";

export const BACKEND_SETTINGS = ["VITE_API_BASE_URL", "VITE_CALENDAR_BASE_URL", "VITE_WEB_HOST"] as const;
export type BackendSetting = (typeof BACKEND_SETTINGS)[number];

/** The three addresses of a local backend: main under /v2/, calendar under /v1/, web pages at its root. */
export function localBackend(origin: string): Record<BackendSetting, string> {
  return {
    VITE_API_BASE_URL: `${origin}/v2/`,
    VITE_CALENDAR_BASE_URL: `${origin}/v1/`,
    VITE_WEB_HOST: origin,
  };
}

/** The uncommitted env files Vite reads in a mode, in its order. */
export function localEnvFiles(mode: string): string[] {
  return [".env.local", `.env.${mode}.local`];
}

/** What the given env files set (an absent file sets nothing). */
export function readEnvFiles(dir: string, files: readonly string[]): Record<string, string> {
  const values: Record<string, string> = {};
  for (const file of files) {
    try {
      Object.assign(values, parseEnv(readFileSync(join(dir, file), "utf8")));
    } catch {
      // absent: nothing set
    }
  }
  return values;
}

/**
 * The backend settings to add to the build's environment: those of the started backend that neither the
 * shell (`shell`) nor an uncommitted env file (`local`) sets. Vite gives the shell's values precedence over
 * every file, so a value from a local file is left out here rather than overridden.
 */
export function buildEnvFor(
  origin: string,
  shell: Readonly<Record<string, string | undefined>>,
  local: Readonly<Record<string, string>>,
): Partial<Record<BackendSetting, string>> {
  const started = localBackend(origin);
  const env: Partial<Record<BackendSetting, string>> = {};
  for (const key of BACKEND_SETTINGS)
    if (shell[key] === undefined && local[key] === undefined) env[key] = started[key];
  return env;
}
