// What the end-to-end tests need from the system, and what to do when some of it is missing.
import { spawnSync } from "node:child_process";
import { accessSync, constants, type Dirent, readdirSync } from "node:fs";
import { homedir } from "node:os";
import { delimiter, join } from "node:path";

/** A system package the tests need, with the Debian package that brings it. */
export interface Need {
  readonly what: string;
  readonly debianPackage: string;
}

export const CHROMIUM: Need = { what: "Chromium", debianPackage: "chromium" };
export const MYANMAR_FONT: Need = { what: "the Noto Sans Myanmar font", debianPackage: "fonts-noto-core" };

export type Plan =
  | { readonly kind: "ready" }
  | { readonly kind: "install"; readonly packages: readonly string[] }
  | { readonly kind: "stop"; readonly message: string };

export interface Host {
  readonly missing: readonly Need[];
  readonly isRoot: boolean;
  readonly hasAptGet: boolean;
  readonly hasSudo: boolean;
}

/** The exact commands that bring the packages on Debian, as typed by the one who runs them. */
export function aptCommand(packages: readonly string[], sudo: boolean): string {
  const s = sudo ? "sudo " : "";
  return `${s}apt-get update && ${s}apt-get install -y --no-install-recommends ${packages.join(" ")}`;
}

/** Installs only where it may (root with apt-get); anywhere else says what to run, and stops. */
export function plan(host: Host): Plan {
  if (host.missing.length === 0) return { kind: "ready" };
  const packages = host.missing.map((need) => need.debianPackage);
  if (host.isRoot && host.hasAptGet) return { kind: "install", packages };
  const missing = host.missing.map((need) => need.what).join(" and ");
  const sudo = !host.isRoot && host.hasSudo;
  const how = host.hasAptGet
    ? `Install with${host.isRoot || sudo ? "" : ", as root"}:\n  ${aptCommand(packages, sudo)}`
    : "Install them with the system's package manager.";
  const chromiumElsewhere = host.missing.includes(CHROMIUM)
    ? "\nA Chromium installed elsewhere can be named with CHROMIUM_PATH=/path/to/chromium instead."
    : "";
  return {
    kind: "stop",
    message: `The end-to-end tests need ${missing}, not found here.\n${how}${chromiumElsewhere}`,
  };
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of the commands found on the PATH, as a full path. */
export function onPath(commands: readonly string[], path = process.env.PATH ?? ""): string | undefined {
  for (const command of commands)
    for (const dir of path.split(delimiter).filter(Boolean)) {
      const candidate = join(dir, command);
      if (isExecutable(candidate)) return candidate;
    }
  return undefined;
}

/** Chromium as the tests look it up: CHROMIUM_PATH, else `chromium` or `chromium-browser` on the PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  return onPath(["chromium", "chromium-browser"], env.PATH);
}

/** Font files under the given folders whose names say they are Noto Sans Myanmar. */
export function myanmarFontFiles(dirs: readonly string[]): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    let entries: Dirent[];
    try {
      entries = readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/^NotoSansMyanmar.*\.(ttf|otf|ttc)$/i.test(entry.name)) found.push(path);
    }
  };
  for (const dir of dirs) walk(dir);
  return found;
}

/** Whether Chromium will find the font: asks fontconfig, or looks in the usual font folders without it. */
export function hasMyanmarFont(): boolean {
  const fc = spawnSync("fc-list", [":family=Noto Sans Myanmar", "file"], { encoding: "utf8" });
  if (!fc.error) return fc.stdout.trim() !== "";
  const home = homedir();
  const dirs = [
    "/usr/share/fonts",
    "/usr/local/share/fonts",
    join(home, ".local/share/fonts"),
    join(home, ".fonts"),
  ];
  return myanmarFontFiles(dirs).length > 0;
}
