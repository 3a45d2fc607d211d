// Builds the app against the local backend it starts (or, with --dev, runs Vite's dev server against it),
// serves the app and the backend together; Ctrl-C stops both.
import { spawn, spawnSync } from "node:child_process";
import { loadEnv } from "vite";
import { buildEnvFor, localEnvFiles, readEnvFiles } from "./backendAddresses";
import { BACKEND_HEAP } from "./backendHeap.mjs";

const dev = process.argv.includes("--dev");
const mode = dev ? "development" : "production";
const port = process.env.PORT ?? "5173";
const backendPort = process.env.BACKEND_PORT ?? "8787";
const backend = `http://127.0.0.1:${backendPort}`;

// The build's backend addresses follow the backend started here, unless set in the shell or in an
// uncommitted env file (.env.production.local for a release build against real backends).
Object.assign(
  process.env,
  buildEnvFor(backend, process.env, readEnvFiles(process.cwd(), localEnvFiles(mode))),
);

if (!dev) {
  const build = spawnSync("vite", ["build"], { stdio: "inherit", env: process.env });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// The test-only switches (fault switch, long lists) stay off here whatever the shell has set.
const { BACKEND_TEST_FAULTS: _faults, BACKEND_LONG_LISTS: _longLists, ...backendEnv } = process.env;

const children = [
  spawn(process.execPath, [BACKEND_HEAP, "--import", "tsx", "server/main.ts"], {
    stdio: "inherit",
    env: { ...backendEnv, BACKEND_PORT: backendPort },
  }),
  spawn("vite", dev ? ["--port", port] : ["preview", "--port", port], { stdio: "inherit", env: process.env }),
];

// The addresses as Vite resolves them for this mode: what the served app really calls.
const built = loadEnv(mode, process.cwd(), "VITE_");
const calls = [built.VITE_API_BASE_URL, built.VITE_CALENDAR_BASE_URL];
const elsewhere = calls.some((url) => !url?.startsWith(`${backend}/`));
console.log(`App: http://127.0.0.1:${port}   Local backend: ${backend}`);
console.log(
  `The app calls ${calls.join(" and ")}${elsewhere ? " (set in the shell or a .local env file, not the local backend)" : ""}`,
);

const stop = () => {
  for (const child of children) child.kill("SIGTERM");
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) {
  child.on("exit", (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
