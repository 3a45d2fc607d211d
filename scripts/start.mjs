// Starts the local backend and serves the app against it; Ctrl-C stops both.
import { spawn } from "node:child_process";
import { BACKEND_HEAP } from "./backendHeap.mjs";

const dev = process.argv.includes("--dev");
const port = process.env.PORT ?? "5173";
const backendPort = process.env.BACKEND_PORT ?? "8787";

// The test-only switches (fault switch, long lists) stay off here whatever the shell has set.
const { BACKEND_TEST_FAULTS: _faults, BACKEND_LONG_LISTS: _longLists, ...backendEnv } = process.env;

const children = [
  spawn(process.execPath, [BACKEND_HEAP, "--import", "tsx", "server/main.ts"], {
    stdio: "inherit",
    env: { ...backendEnv, BACKEND_PORT: backendPort },
  }),
  spawn("vite", dev ? ["--port", port] : ["preview", "--port", port], { stdio: "inherit", env: process.env }),
];

console.log(`App: http://127.0.0.1:${port}   Local backend: http://127.0.0.1:${backendPort}`);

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
