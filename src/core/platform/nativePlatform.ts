import { App } from "@capacitor/app";
import { SystemBars, SystemBarsStyle } from "@capacitor/core";
import { Network } from "@capacitor/network";
import { debugLog } from "../log";
import { SecureKeyValueBackend } from "./KeyValueBackend";
import { lazyReminders } from "./lazyReminders";
import type { AppControl, Platform, PushService } from "./Platform";
import { PreferredTextZoom } from "./textZoom";

class NativeAppControl implements AppControl {
  exitApp(): void {
    void App.exitApp();
  }

  onBackButton(handler: () => void): () => void {
    const listener = App.addListener("backButton", () => handler());
    // Registration is asynchronous, so the undo waits for the handle; calling it right after
    // onBackButton still removes the listener once it exists.
    return () => void listener.then((handle) => handle.remove());
  }

  statusBarOver(background: "dark" | "light"): void {
    // "Dark" is the style for a dark background, with light icons.
    const style = background === "dark" ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
    SystemBars.setStyle({ style }).catch((error: unknown) => debugLog("Status bar style not set:", error));
  }

  /** The system's in-app browser (a Custom Tab); its code loads with the first page it opens. */
  openExternal(url: string): void {
    void import("@capacitor/browser")
      .then(({ Browser }) => Browser.open({ url, toolbarColor: "#ffffff" }))
      .catch((error: unknown) => debugLog("Browser not opened:", error));
  }
}

export function createNativePlatform(push: PushService): Platform {
  return {
    isNative: true,
    keyValueBackend: () => new SecureKeyValueBackend(),
    connectivity: {
      hasInternetAccess: async () => (await Network.getStatus()).connected,
    },
    app: new NativeAppControl(),
    push,
    share: { share: (content) => import("./nativeShare").then((m) => m.shareOnAndroid(content)) },
    reminders: lazyReminders(() => import("./nativeReminders").then((m) => m.nativeReminders)),
    textZoom: new PreferredTextZoom(
      // Loaded after the first screen is up, and only on the phone.
      () => import("@capacitor/text-zoom"),
      (apply) => void App.addListener("resume", apply),
    ),
  };
}
