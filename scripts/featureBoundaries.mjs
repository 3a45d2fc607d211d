// Writes biome.features.json: the import rules of every folder under src/features/, so that a new
// feature is bounded from its first lint without anyone writing its block. `npm run lint` runs this
// first; biome.json extends the file it writes.
//
//   node scripts/featureBoundaries.mjs [root]    root: the project folder (default: the current one)
//
// Biome keeps only the last matching block's options of a rule, so each block repeats every pattern
// that holds for its files: a feature's domain/, its data/, and the rest of it.

import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";

export const OUTPUT = "biome.features.json";

const climbing = {
  group: ["../../**"],
  message: "import through the @/ alias instead of climbing two folders",
};

/** UI packages and the app's own views: data/ and domain/ work without any of them. */
const uiPackages = [
  "@ionic/**",
  "ionicons",
  "ionicons/**",
  "react",
  "react/**",
  "react-dom",
  "react-dom/**",
  "@stencil/**",
  "@tanstack/react-*",
  "@dnd-kit/**",
  "@fontsource/**",
  "@testing-library/**",
  "@/core/ionic/**",
  "@/core/widgets/**",
  "@/core/utils/views/**",
  "@/theme/**",
  "**/*.css",
];

function ownFilesOnly(feature) {
  return {
    group: ["@/features/**", `!@/features/${feature}/**`, "@/inject/**", "@/my_app", "@/main"],
    message: "a feature imports only @/shared, @/core, @/gen, @/config and its own files",
  };
}

function block(includes, patterns) {
  return {
    includes,
    linter: {
      rules: { style: { noRestrictedImports: { level: "error", options: { patterns } } } },
    },
  };
}

/** The three blocks of one feature: everything but data/ and domain/, then data/, then domain/. */
export function featureBlocks(feature) {
  const root = `src/features/${feature}`;
  const own = ownFilesOnly(feature);
  return [
    block([`${root}/**`, `!${root}/**/data/**`, `!${root}/**/domain/**`], [own, climbing]),
    block(
      [`${root}/**/data/**`],
      [own, { group: uiPackages, message: "data/ stays free of UI code" }, climbing],
    ),
    block(
      [`${root}/**/domain/**`],
      [
        own,
        {
          group: ["**/data/datasources/**", "**/data/repositories/**", "**/presentation/**"],
          message: "domain/ uses only the wire models of data/, nothing above or below it",
        },
        {
          group: [...uiPackages, "@capacitor/**", "@capacitor-firebase/**", "@aparajita/**"],
          message: "domain/ stays free of UI and platform code",
        },
        climbing,
      ],
    ),
  ];
}

export function features(root) {
  const dir = join(root, "src/features");
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

/** Writes the rules of root's features (biome neither formats nor lints the file); untouched when unchanged. */
export function writeFeatureBoundaries(root) {
  const blocks = features(root).flatMap(featureBlocks);
  // One block a line: a new feature adds three lines.
  const text = `{\n  "overrides": [\n${blocks.map((b) => `    ${JSON.stringify(b)}`).join(",\n")}\n  ]\n}\n`;
  const path = join(root, OUTPUT);
  if (!existsSync(path) || readFileSync(path, "utf8") !== text) writeFileSync(path, text);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeFeatureBoundaries(resolve(process.argv[2] ?? "."));
}
