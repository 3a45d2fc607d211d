/*
 * Builds a throwaway project from the fixture table, generates the feature rules into it with the
 * real script, and lints its src once with the repository's Biome. The setup condenses the JSON
 * report into a map from file path to broken rules, and the tests then only look their fixture up
 * in that map. All fixtures share the one lint run, so a fixture can change another's result when
 * one imports the other.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

// The project's own lint rules, run over a small project of fixtures: what `npm run lint` would
// say of each file if it were added to src/.

const repo = join(import.meta.dirname, "..");
/**
 * Taken from the repository because the temporary project has no node_modules; it is run as a
 * script under the current Node.
 */
const biome = join(repo, "node_modules/@biomejs/biome/bin/biome");

/** Each fixture file, and the lint rule it must break (null: it must pass). */
const cases: ReadonlyArray<readonly [path: string, source: string, breaks: string | null]> = [
  ["src/features/alpha/data/models/AlphaResponse.ts", `export const alpha = 1;\n`, null],
  ["src/shared/text/joined.ts", `export const joined = (a: string) => a;\n`, null],
  [
    "src/features/brand_new/presentation/screens/NewScreen.tsx",
    `import { alpha } from "@/features/alpha/data/models/AlphaResponse";\nexport const n = alpha;\n`,
    "noRestrictedImports",
  ],
  [
    "src/features/brand_new/presentation/screens/OwnScreen.tsx",
    `import { joined } from "@/shared/text/joined";\nimport { own } from "@/features/brand_new/domain/usecases/Own";\nexport const o = joined(own);\n`,
    null,
  ],
  ["src/features/brand_new/domain/usecases/Own.ts", `export const own = "own";\n`, null],
  [
    "src/features/brand_new/domain/usecases/Scrolls.ts",
    `import { IonContent } from "@ionic/core/components/ion-content";\nexport const s = IonContent;\n`,
    "noRestrictedImports",
  ],
  [
    "src/features/brand_new/domain/usecases/Climbs.ts",
    `import { own } from "../../domain/usecases/Own";\nexport const c = own;\n`,
    "noRestrictedImports",
  ],
  [
    "src/features/brand_new/data/repositories/Draws.ts",
    `import { useState } from "react";\nexport const d = useState;\n`,
    "noRestrictedImports",
  ],
  [
    "src/features/brand_new/inject.ts",
    `import { sl } from "@/inject/sl";\nexport const i = sl;\n`,
    "noRestrictedImports",
  ],
  [
    "src/core/text/upward.ts",
    `import { joined } from "@/shared/text/joined";\nexport const u = joined;\n`,
    "noRestrictedImports",
  ],
  [
    "src/core/text/upward.test.ts",
    `import { joined } from "@/shared/text/joined";\nexport const t = joined;\n`,
    null,
  ],
  [
    "src/shared/ring/first.ts",
    `import { second } from "./second";\nexport const first = () => second();\n`,
    "noImportCycles",
  ],
  ["src/shared/ring/second.ts", `export const second = () => import("./first");\n`, "noImportCycles"],
];

let project: string;
/**
 * Paths as Biome reports them, relative to the project, so they match the fixture paths. A file
 * without diagnostics has no entry.
 */
let broken: Map<string, string[]>;

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), "boundaries-"));
  // The real configuration is copied rather than imitated, so a changed rule shows here. The
  // version-control settings go because the temporary folder is no checkout.
  const config = JSON.parse(readFileSync(join(repo, "biome.json"), "utf8"));
  delete config.vcs;
  delete config.$schema;
  writeFileSync(join(project, "biome.json"), JSON.stringify(config));
  // Gives the fixtures the @/ alias: "@/shared/text/joined" resolves to src/shared/text/joined.ts
  // inside the temporary project.
  writeFileSync(
    join(project, "tsconfig.json"),
    JSON.stringify({ compilerOptions: { paths: { "@/*": ["./src/*"] } } }),
  );
  // The fixtures must be on disk before the generator runs, since it finds features by listing the
  // folders under src/features.
  for (const [path, source] of cases) {
    mkdirSync(join(project, dirname(path)), { recursive: true });
    writeFileSync(join(project, path), source);
  }
  // As `npm run lint` does: the features' rules first, then biome.
  execFileSync(process.execPath, [join(repo, "scripts/featureBoundaries.mjs"), project]);
  let report: string;
  try {
    report = execFileSync(
      process.execPath,
      [biome, "lint", "--reporter=json", "--max-diagnostics=none", "src"],
      {
        cwd: project,
        stdio: ["ignore", "pipe", "ignore"],
      },
    ).toString();
  } catch (error) {
    // Biome exits non-zero when it finds errors, which the fixtures cause on purpose, so
    // execFileSync throws and the report is read from the error. Output that is not JSON still
    // fails the setup at the parse below.
    report = String((error as { stdout: Buffer }).stdout);
  }
  broken = new Map();
  for (const d of JSON.parse(report).diagnostics as { category: string; location: { path: string } }[]) {
    // Keeps the last segment: "lint/style/noRestrictedImports" becomes "noRestrictedImports".
    const rule = d.category.split("/").pop() ?? d.category;
    // Repeats are kept, so a fixture that breaks one rule twice gets two entries and fails its
    // test.
    broken.set(d.location.path, [...(broken.get(d.location.path) ?? []), rule]);
  }
}, 30_000);

afterAll(() => rmSync(project, { recursive: true, force: true }));

describe("the import rules of npm run lint", () => {
  it.each(cases.map(([path, source, rule]) => [path, rule ?? "no rule", source] as const))(
    "%s breaks %s",
    (path, rule, _source) => {
      // The whole list is compared: a second, unexpected rule fails the test as surely as a
      // missing one.
      expect(broken.get(path) ?? [], path).toEqual(rule === "no rule" ? [] : [rule]);
    },
  );
});
