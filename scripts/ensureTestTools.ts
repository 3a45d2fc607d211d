// First step of `npm test`: Chromium and the Burmese font for the end-to-end tests. Installs them with
// apt-get where it may (root on Debian); anywhere else it prints the command to run and stops at once,
// before the slower steps.
import { spawnSync } from "node:child_process";
import { CHROMIUM, findChromium, hasMyanmarFont, MYANMAR_FONT, type Need, onPath, plan } from "./testTools";

function missingNow(): Need[] {
  const missing: Need[] = [];
  if (process.env.CHROMIUM_PATH && !findChromium()) {
    console.error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`);
    process.exit(1);
  }
  if (!findChromium()) missing.push(CHROMIUM);
  if (!hasMyanmarFont()) missing.push(MYANMAR_FONT);
  return missing;
}

function run(command: string, args: string[]) {
  console.log(`> ${command} ${args.join(" ")}`);
  const result = spawnSync(command, args, {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  if (result.status !== 0) {
    console.error(`${command} failed (${result.error?.message ?? `exit ${result.status}`}).`);
    process.exit(1);
  }
}

const next = plan({
  missing: missingNow(),
  isRoot: process.getuid?.() === 0,
  hasAptGet: onPath(["apt-get"]) !== undefined,
  hasSudo: onPath(["sudo"]) !== undefined,
});

if (next.kind === "stop") {
  console.error(next.message);
  process.exit(1);
}
if (next.kind === "install") {
  console.log(`Installing what the end-to-end tests need: ${next.packages.join(", ")}`);
  run("apt-get", ["update", "-qq"]);
  run("apt-get", ["install", "-y", "-qq", "--no-install-recommends", ...next.packages]);
  const still = missingNow();
  if (still.length > 0) {
    console.error(`Still missing after the install: ${still.map((need) => need.what).join(", ")}.`);
    process.exit(1);
  }
}
