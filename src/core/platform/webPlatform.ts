import { WebKeyValueBackend } from "./KeyValueBackend";
import { lazyReminders } from "./lazyReminders";
import type { AppControl, Platform, PushService } from "./Platform";
import { browserTextZoom } from "./textZoom";

/** The browser's back action answers like Android's back button: a guard history entry is re-armed after each. */
class WebAppControl implements AppControl {
  exitApp(): void {
    // A browser tab cannot be closed by the page; staying on the shell is the closest match.
  }

  onBackButton(handler: () => void): () => void {
    const arm = () => history.pushState({ orvaneGuard: true }, "");
    if (!(history.state as { orvaneGuard?: boolean } | null)?.orvaneGuard) arm();
    const onPop = () => {
      arm();
      handler();
    };
    window.addEventListener("popstate", onPop);
    return () => window.removeEventListener("popstate", onPop);
  }

  openExternal(url: string): void {
    window.open(url, "_blank", "noopener,noreferrer");
  }

  statusBarOver(): void {
    // The browser draws its own bars.
  }
}

/** The browser build is not a push target: set-up and subscriptions resolve at once. */
export class WebPushService implements PushService {
  async setUp(): Promise<void> {}
  async subscribeToTopic(_topic: string): Promise<void> {}
}

export function createWebPlatform(): Platform {
  return {
    isNative: false,
    keyValueBackend: () => new WebKeyValueBackend(),
    connectivity: { hasInternetAccess: async () => navigator.onLine },
    app: new WebAppControl(),
    push: new WebPushService(),
    // Loaded with the first share.
    share: { share: (content) => import("./webShare").then((m) => m.shareOnWeb(content)) },
    reminders: lazyReminders(() => import("./webReminders").then((m) => m.webReminders)),
    textZoom: browserTextZoom,
  };
}
