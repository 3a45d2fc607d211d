import { debugLog } from "../log";
import type { TextZoomService } from "./Platform";

/** What the follower uses of the text-zoom plugin. */
export interface TextZoomPort {
  getPreferred(): Promise<{ value: number }>;
  set(options: { value: number }): Promise<void>;
}

/**
 * Android's web view ignores the phone's font size: the app reads the size the user chose and
 * applies it, at start-up and each time the app comes back (the setting may have changed meanwhile).
 * A failure leaves the text at its size and never stops the app.
 */
export class PreferredTextZoom implements TextZoomService {
  constructor(
    /** The plugin's module: the plugin object itself answers `then`, so no promise may resolve to it. */
    private readonly load: () => Promise<{ TextZoom: TextZoomPort }>,
    private readonly onResume: (apply: () => void) => void,
  ) {}

  async follow(): Promise<void> {
    this.onResume(() => void this.apply());
    await this.apply();
  }

  private async apply(): Promise<void> {
    try {
      const { TextZoom: plugin } = await this.load();
      const { value } = await plugin.getPreferred();
      if (Number.isFinite(value) && value > 0) await plugin.set({ value });
    } catch (error) {
      debugLog("Text zoom not applied:", error);
    }
  }
}

/** The browser follows its own text size; nothing to do. */
export const browserTextZoom: TextZoomService = { follow: async () => {} };
