/*
 * Compares the Android project's text files (manifest, Gradle scripts, resources, launch activity)
 * with the app's constants, Capacitor config and package.json, without running Gradle or a sync.
 * Paths hang off ROOT, and the manifest and package.json are read while the module loads, so if
 * either is missing no test here starts. The small helpers pull names out by regular expression,
 * so they depend on how a file is written, attribute order included. The plugin list is shared:
 * the manifest tests merge its permissions and the build tests check its registration.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import capacitorConfig from "../../capacitor.config";
import { NOTIFICATION_SMALL_ICON } from "../core/platform/notificationIcon";
import { highImportanceChannel } from "../inject/setUpNotification";

// The Android project read as files: what `cap sync` and the Gradle build would take from it.
const ROOT = resolve(__dirname, "../..");
const APP = join(ROOT, "android/app");
const RES = join(APP, "src/main/res");
const read = (path: string) => readFileSync(join(ROOT, path), "utf8");
const manifest = read("android/app/src/main/AndroidManifest.xml");
const packageJson = JSON.parse(read("package.json")) as {
  version: string;
  dependencies: Record<string, string>;
};

/** The resource names of one type (drawable, mipmap) across its density and qualifier folders. */
function resourceNames(type: string): Set<string> {
  // A set, because the same drawable usually sits in several density folders and should count
  // once.
  const names = new Set<string>();
  // "drawable" and "drawable-v24" are read, "drawables" is not. The regular expression takes the
  // leftmost match, so "bar.9.png" loses ".9.png" as a whole and becomes "bar", not "bar.9".
  for (const folder of readdirSync(RES).filter((f) => f === type || f.startsWith(`${type}-`)))
    for (const file of readdirSync(join(RES, folder)))
      names.add(file.replace(/\.(xml|png|webp|9\.png)$/, ""));
  return names;
}

/** Every source text of the app outside the tests. */
function appSources(dir = join(ROOT, "src")): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appSources(path);
    // Only names ending in .test.ts or .test.tsx are skipped. Helpers under src/test, such as
    // backend.ts, are still read, so an icon name written there counts as one the app passes.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [readFileSync(path, "utf8")]
      : [];
  });
}

/** The installed Capacitor plugins the app depends on (core, the Android runtime and the CLI aside). */
const plugins = Object.keys(packageJson.dependencies).filter(
  (name) =>
    !["@capacitor/core", "@capacitor/android"].includes(name) &&
    existsSync(join(ROOT, "node_modules", name, "android/src/main/AndroidManifest.xml")),
);

/**
 * The flag picks one half of the tags: false gives the permissions asked for, true those marked
 * tools:node="remove". Since [^>]* cannot run past the end of a tag, a marker on one permission is
 * not credited to its neighbour.
 */
const permissionsIn = (xml: string, removed: boolean) =>
  [...xml.matchAll(/<uses-permission\s[^>]*android:name="([\w.]+)"[^>]*>/g)]
    .filter((m) => m[0].includes('tools:node="remove"') === removed)
    .map((m) => m[1] as string);

describe("notification icons", () => {
  const drawables = resourceNames("drawable");

  it("every icon name the code and the configuration pass is a drawable (the plugin looks nowhere else)", () => {
    // A config without a small icon turns into the text "undefined", which then shows up among the
    // missing drawables instead of being passed over.
    const passed = new Set([
      NOTIFICATION_SMALL_ICON,
      String(capacitorConfig.plugins?.LocalNotifications?.smallIcon),
    ]);
    // Finds only names written as double-quoted literals. An icon passed through a constant is
    // invisible here, which is why NOTIFICATION_SMALL_ICON is put into the set by hand.
    for (const source of appSources())
      for (const [, name] of source.matchAll(/(?:smallIcon|largeIcon|defaultIcon):\s*"([^"]+)"/g))
        passed.add(name as string);
    for (const [, name] of manifest.matchAll(/android:resource="@drawable\/(\w+)"/g))
      passed.add(name as string);
    expect([...passed].filter((name) => !drawables.has(name))).toEqual([]);
  });

  it("the status-bar icon is white on transparent", () => {
    const vector = read(`android/app/src/main/res/drawable/${NOTIFICATION_SMALL_ICON}.xml`);
    const colours = [...vector.matchAll(/android:(?:fillColor|strokeColor)="([^"]+)"/g)].map((m) => m[1]);
    // Without this, a vector with no matching colour attribute would pass, as the loop below would
    // have nothing to check.
    expect(colours.length).toBeGreaterThan(0);
    for (const colour of colours) expect(colour?.toUpperCase()).toMatch(/^#(FF)?FFFFFF$/);
  });
});

describe("the manifest", () => {
  // Imitates the manifest merge: the plugins' permissions first, then the app's own, and the app's
  // removals last. The order matters, since a removal has to win over a plugin that declares the
  // same permission.
  const merged = new Set(
    plugins.flatMap((name) =>
      permissionsIn(
        readFileSync(join(ROOT, "node_modules", name, "android/src/main/AndroidManifest.xml"), "utf8"),
        false,
      ),
    ),
  );
  for (const permission of permissionsIn(manifest, false)) merged.add(permission);
  for (const permission of permissionsIn(manifest, true)) merged.delete(permission);

  it.each([
    ["android.permission.INTERNET", "the backends"],
    ["android.permission.ACCESS_NETWORK_STATE", "the connection check"],
    ["android.permission.POST_NOTIFICATIONS", "push messages and reminders"],
    ["android.permission.RECEIVE_BOOT_COMPLETED", "reminders kept over a restart"],
    // Firebase Messaging's own library declares it too; a removal here would strip it from the merge.
    ["android.permission.WAKE_LOCK", "push messages received while the phone sleeps"],
  ])("keeps %s (%s)", (permission) => {
    expect(merged.has(permission)).toBe(true);
  });

  it("removes only the exact-alarm permission, which inexact reminders do not need", () => {
    // The whole list is compared, so a second removal fails here even if no test above asks for
    // that permission.
    expect(permissionsIn(manifest, true)).toEqual(["android.permission.SCHEDULE_EXACT_ALARM"]);
    expect(appSources().join("\n")).not.toMatch(/isExactNotification:\s*true/);
  });

  it("lets Firebase show background messages on the app's channel with its status-bar icon", () => {
    // Expects the value or resource attribute right after the name, with any white space between
    // them. With the attributes swapped the result is undefined and the comparison fails.
    const meta = (name: string) =>
      new RegExp(
        `<meta-data\\s+android:name="com\\.google\\.firebase\\.messaging\\.${name}"\\s+android:(?:value|resource)="([^"]+)"`,
      ).exec(manifest)?.[1];
    expect(meta("default_notification_channel_id")).toBe(highImportanceChannel.id);
    expect(meta("default_notification_icon")).toBe(`@drawable/${NOTIFICATION_SMALL_ICON}`);
  });
});

describe("the build", () => {
  const gradle = read("android/app/build.gradle");

  it("takes the version from package.json, whose parts keep the version code growing", () => {
    const path = /JsonSlurper\(\)\.parse\(file\('([^']+)'\)\)\.version/.exec(gradle)?.[1];
    // Gradle's file() resolves against the module's folder, so the path is resolved from
    // android/app and not from the repository root.
    expect(path && resolve(APP, path)).toBe(join(ROOT, "package.json"));
    expect(gradle).toMatch(/versionName appVersion\b/);
    expect(gradle).toMatch(/versionCode appVersionCode\b/);
    // The code is major * 10000 + minor * 100 + patch: each part below 100.
    const parts = packageJson.version.split(".").map(Number);
    expect(parts).toHaveLength(3);
    // With 1.100.0 the code would be 10000 + 10000 + 0 = 20000, the same as for 2.0.0. A suffix
    // such as "3-beta" becomes NaN and fails too.
    for (const part of parts) expect(part >= 0 && part < 100 && Number.isInteger(part)).toBe(true);
  });

  it("registers every Capacitor plugin the app depends on (nothing left behind by cap sync)", () => {
    const settings = read("android/capacitor.settings.gradle");
    const build = read("android/app/capacitor.build.gradle");
    const projectName = (name: string) => name.replace(/^@/, "").replace("/", "-");
    // The plugin list is built from what is found in node_modules; if the packages were not
    // installed it would be empty and the loop would check nothing.
    expect(plugins.length).toBeGreaterThan(5);
    for (const name of plugins) {
      expect(settings).toContain(`new File('../node_modules/${name}/android')`);
      expect(build).toContain(`implementation project(':${projectName(name)}')`);
    }
    const synced = join(APP, "src/main/assets/capacitor.plugins.json");
    // The list exists only once a sync has written it, so a fresh checkout skips this part. Where
    // it exists, it must match in both directions: a plugin too many fails as well as one too few.
    if (existsSync(synced)) {
      const classes = (JSON.parse(readFileSync(synced, "utf8")) as { pkg: string }[]).map((p) => p.pkg);
      expect(classes.sort()).toEqual([...plugins].sort());
    }
  });

  it("refuses a release APK whose web assets are not a release build", () => {
    // The release build marks its output; the Gradle release build looks for the mark where cap sync
    // copies the web assets.
    expect(gradle).toMatch(
      /name == 'preReleaseBuild'[\s\S]*file\('src\/main\/assets\/public\/release\.json'\)/,
    );
    expect(read("vite.config.ts")).toContain('fileName: "release.json"');
    // Anchored at both ends: the flag, the build and the sync must stand in this order, and a
    // changed or added step needs this line changed with it.
    expect(
      (JSON.parse(read("package.json")) as { scripts: Record<string, string> }).scripts["android:release"],
    ).toMatch(/^ORVANE_RELEASE=1 vite build && cap sync android$/);
  });

  it("keeps no test classes of the project template", () => {
    // A folder that does not exist counts as empty, so the test does not depend on which source
    // sets are present.
    const javaUnder = (dir: string): string[] =>
      existsSync(dir)
        ? readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
            e.isDirectory()
              ? javaUnder(join(dir, e.name))
              : e.name.endsWith(".java")
                ? [join(dir, e.name)]
                : [],
          )
        : [];
    const sources = javaUnder(join(APP, "src"));
    expect(sources.filter((path) => path.includes("com/getcapacitor/myapp"))).toEqual([]);
    // The m flag lets the package line follow a header comment, and \b still admits subpackages.
    for (const path of sources)
      expect(readFileSync(path, "utf8")).toMatch(/^package app\.orvane\.astrology\b/m);
  });
});

describe("the launch and the system bars", () => {
  const styles = read("android/app/src/main/res/values/styles.xml");
  // The closing quote after the name keeps "AppTheme.NoActionBar" from matching
  // "AppTheme.NoActionBarLaunch". Only the first dot is escaped, which is enough for names with
  // one dot. A style that is not found gives an empty block, in which item finds nothing.
  const style = (name: string) =>
    new RegExp(`<style name="${name.replace(".", "\\.")}"[\\s\\S]*?</style>`).exec(styles)?.[0] ?? "";
  const item = (block: string, name: string) =>
    new RegExp(`<item name="${name}">([^<]+)</item>`).exec(block)?.[1];

  it("Android 12+ shows one black splash with the logo, then the app's theme", () => {
    const launch = style("AppTheme.NoActionBarLaunch");
    expect(launch).toContain('parent="Theme.SplashScreen"');
    expect(item(launch, "windowSplashScreenBackground")).toBe("@android:color/black");
    const icon = item(launch, "windowSplashScreenAnimatedIcon");
    expect(icon).toMatch(/^@drawable\//);
    expect(resourceNames("drawable").has(String(icon).replace("@drawable/", ""))).toBe(true);
    expect(item(launch, "postSplashScreenTheme")).toBe("@style/AppTheme.NoActionBar");
    expect(manifest).toContain('android:theme="@style/AppTheme.NoActionBarLaunch"');
    // The theme alone does nothing: the activity installs the splash before the bridge starts.
    const activity = read("android/app/src/main/java/app/orvane/astrology/MainActivity.java");
    // indexOf gives -1 for a missing call, and -1 would pass the order check below, so presence is
    // checked first.
    expect(activity.indexOf("SplashScreen.installSplashScreen(this)")).toBeGreaterThan(-1);
    expect(activity.indexOf("SplashScreen.installSplashScreen(this)")).toBeLessThan(
      activity.indexOf("super.onCreate"),
    );
  });

  it("the status-bar icons start light over the black splash, in light mode too", () => {
    // DARK describes the background behind the bar, so the icons on it are light.
    expect(capacitorConfig.plugins?.SystemBars).toMatchObject({ style: "DARK" });
    // Setting this attribute to true would draw dark icons, hard to see on the black splash.
    expect(item(style("AppTheme.NoActionBar"), "android:windowLightStatusBar")).toBeUndefined();
  });
});
