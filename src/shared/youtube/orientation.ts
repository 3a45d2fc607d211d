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

function nativeOrientation(): OrientationPort {
  // Loaded on the device only, so the browser build never touches the plugin.
  const plugin = import("@capacitor/screen-orientation").then((m) => m.ScreenOrientation);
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
        return isLandscapeType((await (await plugin).orientation()).type);
      } catch {
        return false;
      }
    },
    onChange(listener) {
      let removed = false;
      const handle = plugin.then((p) =>
        p.addListener("screenOrientationChange", (o) => {
          if (!removed) listener(isLandscapeType(o.type));
        }),
      );
      return () => {
        removed = true;
        void handle.then((h) => h.remove()).catch(() => {});
      };
    },
    lockPortrait: () => quietly("portrait", async () => (await plugin).lock({ orientation: "portrait" })),
    lockLandscape: () => quietly("landscape", async () => (await plugin).lock({ orientation: "landscape" })),
    unlock: () => quietly("unlock", async () => (await plugin).unlock()),
  };
}

let shared: OrientationPort | undefined;

export function screenOrientation(): OrientationPort {
  shared ??= Capacitor.isNativePlatform() ? nativeOrientation() : webOrientation;
  return shared;
}
