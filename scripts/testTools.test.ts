/*
 * Covers the decision and the lookups separately. The decision gets its facts about the host as
 * plain arguments, so root, sudo and apt-get need not exist where the tests run. The lookups get
 * an environment object or a list of folders that point into a temporary tree, which keeps the
 * machine's own browser and fonts out of the results.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { CHROMIUM, findChromium, MYANMAR_FONT, myanmarFontFiles, plan } from "./testTools";

/**
 * The order counts: the package lists and commands expected below name chromium before the font.
 */
const both = [CHROMIUM, MYANMAR_FONT];

describe("plan", () => {
  it("does nothing when everything is there, whoever runs it", () => {
    expect(plan({ missing: [], isRoot: false, hasAptGet: false, hasSudo: false })).toEqual({ kind: "ready" });
  });

  it("installs only what is missing, and only as root with apt-get", () => {
    expect(plan({ missing: [MYANMAR_FONT], isRoot: true, hasAptGet: true, hasSudo: false })).toEqual({
      kind: "install",
      packages: ["fonts-noto-core"],
    });
    // Having sudo changes nothing for root; the same kind of plan comes back.
    expect(plan({ missing: both, isRoot: true, hasAptGet: true, hasSudo: true })).toEqual({
      kind: "install",
      packages: ["chromium", "fonts-noto-core"],
    });
  });

  // Neither host is root, so both stop even though apt-get is there; sudo only changes the wording
  // and the printed command.
  it.each([
    {
      host: { isRoot: false, hasAptGet: true, hasSudo: true },
      lines: [
        "Install with:",
        "  sudo apt-get update && sudo apt-get install -y --no-install-recommends chromium fonts-noto-core",
      ],
    },
    {
      host: { isRoot: false, hasAptGet: true, hasSudo: false },
      lines: [
        "Install with, as root:",
        "  apt-get update && apt-get install -y --no-install-recommends chromium fonts-noto-core",
      ],
    },
  ])("stops with the exact command when it may not install ($host)", ({ host, lines }) => {
    const next = plan({ missing: both, ...host });
    expect(next.kind).toBe("stop");
    // An expect does not narrow the union type, so kind is tested again before message is read.
    const message = next.kind === "stop" ? next.message : "";
    // Joined with a newline, so the command must stand directly under its heading.
    expect(message).toContain(lines.join("\n"));
    expect(message).toContain("Chromium and the Noto Sans Myanmar font");
    expect(message).toContain("CHROMIUM_PATH");
  });

  it("names no apt-get command off Debian, and no CHROMIUM_PATH when only the font is missing", () => {
    // Being root is not enough without apt-get: the plan is still to stop.
    const next = plan({ missing: [MYANMAR_FONT], isRoot: true, hasAptGet: false, hasSudo: false });
    expect(next.kind).toBe("stop");
    const message = next.kind === "stop" ? next.message : "";
    expect(message).not.toContain("apt-get");
    expect(message).not.toContain("CHROMIUM_PATH");
  });
});

describe("looking on this machine", () => {
  // Made while the tests are being collected, because the files and the path below are built in
  // the describe body too.
  const root = mkdtempSync(join(tmpdir(), "test-tools-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const file = (path: string, mode = 0o644) => {
    const full = join(root, path);
    mkdirSync(join(full, ".."), { recursive: true });
    writeFileSync(full, "");
    // Sets the exact mode, as the mode of a newly created file is subject to the umask.
    chmodSync(full, mode);
    return full;
  };
  // Has no execute bit and sits in the first folder of the path, so a search that went by name
  // alone would return it instead of the browser in b.
  const plainFile = file("a/chromium");
  const browser = file("b/chromium-browser", 0o755);
  const path = [join(root, "a"), join(root, "b")].join(":");

  it("finds Chromium by CHROMIUM_PATH when set, else the first executable on the PATH", () => {
    expect(findChromium({ PATH: path })).toBe(browser);
    expect(findChromium({ PATH: path, CHROMIUM_PATH: browser })).toBe(browser);
    // A CHROMIUM_PATH that names no program is not silently replaced by the PATH's.
    expect(findChromium({ PATH: path, CHROMIUM_PATH: plainFile })).toBeUndefined();
    expect(findChromium({ PATH: join(root, "a") })).toBeUndefined();
  });

  it("finds the font's files in nested folders and nothing else", () => {
    const regular = file("fonts/truetype/noto/NotoSansMyanmar-Regular.ttf");
    file("fonts/truetype/noto/NotoSansMyanmarUI-Regular.woff2");
    file("fonts/truetype/noto/NotoSansThai-Regular.ttf");
    // The absent folder is never created: a font folder that does not exist must be passed over
    // without an error.
    expect(myanmarFontFiles([join(root, "fonts"), join(root, "absent")])).toEqual([regular]);
  });
});
