import { execFile } from "node:child_process";
import { cp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { extname, join } from "node:path";
import { promisify } from "node:util";
import type { FullConfig } from "@playwright/test";
import { preview } from "vite";
import { startTestBackend } from "../server/testServer";
import { APP_BASE_PORT, BACKEND_BASE_PORT, PORTS_PER_BASE } from "./ports";

const root = join(import.meta.dirname, "..");
const TEXT_FILES = new Set([".html", ".js", ".mjs", ".css", ".json", ".webmanifest", ".map", ".txt", ".svg"]);

const backendUrl = (port: number) => `http://127.0.0.1:${port}`;
const outDir = (appPort: number) => join(root, `dist-e2e-${appPort}`);

/** The end-to-end build, talking to the first backend. */
async function build(): Promise<void> {
  const backend = backendUrl(BACKEND_BASE_PORT);
  const vite = join(root, "node_modules/vite/bin/vite.js");
  await promisify(execFile)(
    process.execPath,
    [vite, "build", "--mode", "e2e", "--outDir", outDir(APP_BASE_PORT), "--logLevel", "error"],
    {
      cwd: root,
      env: {
        ...process.env,
        VITE_API_BASE_URL: `${backend}/v2/`,
        VITE_CALENDAR_BASE_URL: `${backend}/v1/`,
        VITE_WEB_HOST: backend,
      },
    },
  );
}

/**
 * A copy of the build that talks to another backend. The backend's address is written into the
 * bundle and the page's Content-Security-Policy, so one build serves every worker once it is
 * rewritten there.
 */
async function copyFor(slot: number): Promise<void> {
  const from = outDir(APP_BASE_PORT);
  const to = outDir(APP_BASE_PORT + slot);
  await rm(to, { recursive: true, force: true });
  await cp(from, to, { recursive: true });
  const first = `127.0.0.1:${BACKEND_BASE_PORT}`;
  const own = `127.0.0.1:${BACKEND_BASE_PORT + slot}`;
  const files = await readdir(to, { recursive: true, withFileTypes: true });
  await Promise.all(
    files
      .filter((file) => file.isFile() && TEXT_FILES.has(extname(file.name)))
      .map(async (file) => {
        const path = join(file.parentPath, file.name);
        const text = await readFile(path, "utf8");
        if (text.includes(first)) await writeFile(path, text.replaceAll(first, own));
      }),
  );
  if (!(await readFile(join(to, "index.html"), "utf8")).includes(own)) {
    throw new Error(`The build's page does not name its backend ${first}: the copies cannot be rewritten`);
  }
}

/**
 * Before the tests: one build, then for each worker its own app (base + worker index) and its own
 * backend with the fault switch on (base + worker index). Answers the teardown.
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const workers = config.workers;
  if (workers > PORTS_PER_BASE) {
    throw new Error(`At most ${PORTS_PER_BASE} workers: each base port owns ${PORTS_PER_BASE} ports`);
  }
  const slots = Array.from({ length: workers }, (_, slot) => slot);
  const closers: (() => Promise<unknown>)[] = [];
  const teardown = async () => {
    await Promise.all(closers.map((close) => close()));
  };
  try {
    const backends = Promise.all(
      slots.map(async (slot) => {
        const backend = await startTestBackend({}, BACKEND_BASE_PORT + slot);
        closers.push(backend.close);
      }),
    );
    backends.catch(() => {}); // awaited below, once the build is done
    await build();
    await Promise.all(slots.filter((slot) => slot > 0).map(copyFor));
    await Promise.all(
      slots.map(async (slot) => {
        const server = await preview({
          root,
          mode: "e2e",
          logLevel: "error",
          build: { outDir: outDir(APP_BASE_PORT + slot) },
          preview: { host: "127.0.0.1", port: APP_BASE_PORT + slot, strictPort: true, open: false },
        });
        closers.push(() => server.close());
      }),
    );
    await backends;
  } catch (error) {
    await teardown();
    throw error;
  }
  return teardown;
}
