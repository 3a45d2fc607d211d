// A bounded load run against a local backend of its own, on loopback only:
//   npm run load [-- --duration 10 --connections 50 --port 8510 --runs 3]
// Prints requests per second, p50 and p99 latency and errors per endpoint, and the backend's
// resident memory before, between and after the endpoints. With --runs, the same backend goes
// through the endpoints that many times, so memory that grows from run to run shows.
import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { createServer } from "node:net";
import { parseArgs } from "node:util";
import autocannon from "autocannon";
import { BACKEND_HEAP } from "./backendHeap.mjs";

const MAX_DURATION_S = 60;
const MAX_CONNECTIONS = 100;
const MAX_RUNS = 5;
const CREDENTIAL = "load-run-credential";
const OTP = "1234";

const { values } = parseArgs({
  options: {
    duration: { type: "string", default: "10" },
    connections: { type: "string", default: "50" },
    // The backend's port; a free one when absent.
    port: { type: "string" },
    runs: { type: "string", default: "1" },
  },
});
const duration = bounded("duration", values.duration, 1, MAX_DURATION_S);
const connections = bounded("connections", values.connections, 1, MAX_CONNECTIONS);
const runs = bounded("runs", values.runs, 1, MAX_RUNS);
const fixedPort = values.port === undefined ? undefined : bounded("port", values.port, 1024, 65535);

function bounded(name, text, min, max) {
  const value = /^[0-9]+$/.test(text) ? Number(text) : Number.NaN;
  if (!(value >= min && value <= max)) {
    console.error(`--${name} must be a whole number from ${min} to ${max}`);
    process.exit(2);
  }
  return value;
}

/** A port nothing listens on: the one given (refused when taken, so no other server is measured) or any. */
function freePort(wanted = 0) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", () => reject(new Error(`port ${wanted} is taken`)));
    probe.listen(wanted, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Resident set size of a process in MB, from /proc where there is one, else from ps. */
function rssMb(pid) {
  try {
    const kb = /^VmRSS:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/status`, "utf8"))?.[1];
    if (kb) return Number(kb) / 1024;
  } catch {
    // no /proc: fall through
  }
  return new Promise((resolve) => {
    const ps = spawn("ps", ["-o", "rss=", "-p", String(pid)]);
    let out = "";
    ps.stdout.on("data", (chunk) => {
      out += chunk;
    });
    ps.on("close", () => resolve(Number(out.trim()) / 1024));
  });
}

async function waitForHealth(base, backend) {
  for (let i = 0; i < 100; i++) {
    if (backend.exitCode !== null) throw new Error("the backend stopped while starting");
    try {
      if ((await fetch(`${base}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("the backend did not answer /health within 10 s");
}

const port = await freePort(fixedPort).catch((error) => {
  console.error(error.message);
  process.exit(2);
});
const base = `http://127.0.0.1:${port}`;
// Node with tsx's loader rather than the tsx launcher, so that the pid measured is the server's own.
// The fault switch is on so that the test-only request log is under load too.
const backend = spawn(process.execPath, [BACKEND_HEAP, "--import", "tsx", "server/main.ts"], {
  env: {
    ...process.env,
    BACKEND_PORT: String(port),
    BACKEND_TEST_FAULTS: "1",
    BACKEND_LONG_LISTS: "",
    APP_CREDENTIAL: CREDENTIAL,
    DEMO_OTP: OTP,
  },
  stdio: ["ignore", "ignore", "inherit"],
});
const stop = () => {
  if (backend.exitCode === null) backend.kill("SIGTERM");
};
process.on("SIGINT", () => {
  stop();
  process.exit(130);
});

try {
  await waitForHealth(base, backend);
  const menus = await (
    await fetch(`${base}/v2/article-menu`, { headers: { Authorization: CREDENTIAL } })
  ).json();
  const menu = menus.data.find((m) => m.submenu.length > 0);
  const endpoints = [
    { name: "home", path: "/v2/home" },
    { name: "article list", path: `/v2/articles/category/${menu.id}/${menu.submenu[0].id}?page=1` },
    { name: "calendar month", path: "/v1/calendar?year=2024&month=3&date=" },
    {
      name: "login verify",
      path: "/v2/mpt/verify",
      method: "POST",
      body: JSON.stringify({ phone: "09777000123", otp: OTP }),
    },
  ];

  console.log(
    `Local backend ${base}, ${connections} connections, ${duration} s per endpoint, ${runs} run(s)`,
  );
  // A member signed in before the load, on another phone: the flood of sign-ins must not push it out.
  const bystander = await (
    await fetch(`${base}/v2/mpt/verify`, {
      method: "POST",
      headers: { Authorization: CREDENTIAL, "content-type": "application/json" },
      body: JSON.stringify({ phone: "09777000999", otp: OTP }),
    })
  ).json();
  const bystanderStatus = async () =>
    (await fetch(`${base}/v2/daily/baydin/answers`, { headers: { Authorization: bystander.data.token } }))
      .status;
  const rssBefore = await rssMb(backend.pid);
  const rssAfterRuns = [];
  for (let run = 1; run <= runs; run++) {
    const rows = [];
    for (const endpoint of endpoints) {
      const result = await autocannon({
        url: `${base}${endpoint.path}`,
        method: endpoint.method ?? "GET",
        headers: { Authorization: CREDENTIAL, "content-type": "application/json" },
        body: endpoint.body,
        connections,
        duration,
      });
      rows.push({
        endpoint: endpoint.name,
        "requests/s": Math.round(result.requests.average),
        "p50 ms": result.latency.p50,
        "p99 ms": result.latency.p99,
        requests: result.requests.total,
        errors: result.errors + result.timeouts,
        "non-2xx": result.non2xx,
        "RSS after, MB": Math.round(await rssMb(backend.pid)),
      });
    }
    if (runs > 1) console.log(`Run ${run} of ${runs}`);
    console.table(rows);
    rssAfterRuns.push(await rssMb(backend.pid));
    console.log(`A member signed in before the load still gets: ${await bystanderStatus()}`);
  }
  const after = rssAfterRuns.map((mb) => `${mb.toFixed(1)} MB`).join(", ");
  console.log(`Backend RSS: ${rssBefore.toFixed(1)} MB before, after each run: ${after}`);
  if (runs > 1) {
    const [previous, last] = rssAfterRuns.slice(-2);
    console.log(`Last run against the one before: ${(((last - previous) / previous) * 100).toFixed(1)} %`);
  }
} finally {
  stop();
}
