// A bounded load run against a local backend of its own, on loopback only:
//   npm run load [-- --duration 10 --connections 50]
// Prints requests per second, p99 latency and errors per endpoint, and the backend's
// resident memory before, between and after the endpoints.
import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { createServer } from "node:net";
import { parseArgs } from "node:util";
import autocannon from "autocannon";

const MAX_DURATION_S = 20;
const MAX_CONNECTIONS = 100;
const CREDENTIAL = "load-run-credential";
const OTP = "1234";

const { values } = parseArgs({
  options: {
    duration: { type: "string", default: "10" },
    connections: { type: "string", default: "50" },
  },
});
const duration = bounded("duration", values.duration, MAX_DURATION_S);
const connections = bounded("connections", values.connections, MAX_CONNECTIONS);

function bounded(name, text, max) {
  const value = /^[0-9]+$/.test(text) ? Number(text) : Number.NaN;
  if (!(value >= 1 && value <= max)) {
    console.error(`--${name} must be a whole number from 1 to ${max}`);
    process.exit(2);
  }
  return value;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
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

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
// Node with tsx's loader rather than the tsx launcher, so that the pid measured is the server's own.
// The fault switch is on so that the test-only request log is under load too.
const backend = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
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

  console.log(`Local backend ${base}, ${connections} connections, ${duration} s per endpoint`);
  const rssBefore = await rssMb(backend.pid);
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
      "p99 ms": result.latency.p99,
      requests: result.requests.total,
      errors: result.errors + result.timeouts,
      "non-2xx": result.non2xx,
      "RSS after, MB": Math.round(await rssMb(backend.pid)),
    });
  }
  console.table(rows);
  const rssAfter = await rssMb(backend.pid);
  console.log(`Backend RSS: ${rssBefore.toFixed(1)} MB before, ${rssAfter.toFixed(1)} MB after`);
} finally {
  stop();
}
