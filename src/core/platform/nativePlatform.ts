import { App } from "@capacitor/app";
import { Network } from "@capacitor/network";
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
    return () => void listener.then((handle) => handle.remove());
  }

  openExternal(url: string): void {
    window.open(url, "_system");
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
