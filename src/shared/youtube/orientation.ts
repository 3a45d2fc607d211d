import { Capacitor } from "@capacitor/core";
import { debugLog } from "@/core/log";

/** What the video page asks of the screen's orientation. */
export interface OrientationPort {
  isLandscape(): Promise<boolean>;
  /** Calls `listener` on every change; returns the undo. */
  onChange(listener: (landscape: boolean) => void): () => void;
  /** Portrait only, ending the full-screen play. */
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  /** Back to the system's own rule. */
  unlock(): Promise<void>;
}

const isLandscapeType = (type: string) => type.startsWith("landscape");

/** The browser: the page stays as it is laid out; the back arrow just closes the page. */
const webOrientation: OrientationPort = {
  isLandscape: async () => false,
  onChange: () => () => {},
  lockPortrait: async () => {},
  lockLandscape: async () => {},
  unlock: async () => {},
};

/** What the port uses of the screen orientation plugin. */
export interface OrientationPlugin {
  orientation(): Promise<{ type: string }>;
  lock(options: { orientation: "portrait" | "landscape" }): Promise<void>;
  unlock(): Promise<void>;
  addListener(
    event: "screenOrientationChange",
    listener: (o: { type: string }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

export function nativeOrientation(
  // Loaded on the device only, so the browser build never touches the plugin. The plugin object
  // answers `then`, so it stays inside its module object: a promise resolved to it never settles.
  load: () => Promise<{ ScreenOrientation: OrientationPlugin }> = () =>
    import("@capacitor/screen-orientation"),
): OrientationPort {
  const module = load();
  const withPlugin = <R>(use: (p: OrientationPlugin) => Promise<R>): Promise<R> =>
    module.then((m) => use(m.ScreenOrientation));
  const quietly = async (what: string, run: () => Promise<void>) => {
    try {
      await run();
    } catch (error) {
      debugLog(`Orientation: ${what} failed`, error);
    }
  };
  return {
    async isLandscape() {
      try {
        return isLandscapeType((await withPlugin((p) => p.orientation())).type);
      } catch {
        return false;
      }
    },
    onChange(listener) {
      let removed = false;
      const handle = withPlugin((p) =>
        p.addListener("screenOrientationChange", (o) => {
          if (!removed) listener(isLandscapeType(o.type));
        }),
      );
      return () => {
        removed = true;
        void handle.then((h) => h.remove()).catch(() => {});
      };
    },
    lockPortrait: () => quietly("portrait", () => withPlugin((p) => p.lock({ orientation: "portrait" }))),
    lockLandscape: () => quietly("landscape", () => withPlugin((p) => p.lock({ orientation: "landscape" }))),
    unlock: () => quietly("unlock", () => withPlugin((p) => p.unlock())),
  };
}

let shared: OrientationPort | undefined;

export function screenOrientation(): OrientationPort {
  shared ??= Capacitor.isNativePlatform() ? nativeOrientation() : webOrientation;
  return shared;
}
