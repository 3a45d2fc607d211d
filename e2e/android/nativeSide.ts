import { readFileSync } from "node:fs";
import type { Frame, Page } from "@playwright/test";
import { pluginHeaders } from "./pluginHeaders";

/** The web view's own origin on a phone; the built app is served under it. */
export const WEBVIEW_URL = "https://localhost";
const BRIDGE_JS = "node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js";
const PLUGIN_PACKAGES = [
  "@capacitor/app",
  "@capacitor/browser",
  "@capacitor/network",
  "@capacitor/local-notifications",
  "@capacitor/text-zoom",
  "@capacitor/share",
  "@capacitor/screen-orientation",
  "@aparajita/capacitor-secure-storage",
  "@capacitor-firebase/messaging",
];

/** One call of the page into the native side, as the bridge posts it. */
export interface NativeCall {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: Record<string, unknown>;
}

type Outcome = { data?: unknown } | { error: { message: string; code?: string } } | "never";
type Handler = (call: NativeCall) => Outcome | Promise<Outcome>;

/** The page's side of the Android web view: the Java interfaces and the scripts injected at document start. */
function documentStartScript(): string {
  const headers = JSON.stringify(pluginHeaders(PLUGIN_PACKAGES));
  return `if (location.origin === ${JSON.stringify(WEBVIEW_URL)}) {
window.androidBridge = { postMessage: (json) => void window.__nativeSide(json) };
window.CapacitorHttpAndroidInterface = { isEnabled: () => true };
window.CapacitorCookiesAndroidInterface = { isEnabled: () => false };
window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
window.WEBVIEW_SERVER_URL = ${JSON.stringify(WEBVIEW_URL)};
${readFileSync(BRIDGE_JS, "utf8")}
window.Capacitor.PluginHeaders = ${headers};
}`;
}

/**
 * A stand-in for the phone's native side: it records every plugin call and answers as each plugin's
 * Android source does, keeping only the state the answers need. Events (back button, resume, push
 * messages, taps on notifications) are sent when a test says so.
 */
export class NativeSide {
  readonly calls: NativeCall[] = [];
  /** The encrypted store, by prefixed key. */
  readonly secureStore = new Map<string, string>();
  /** The font scale the user chose in the phone's settings. */
  preferredTextZoom = 1;
  /** A tap on a notification that started the app, delivered to the first listener. */
  launchTap?: { actionId: string; notification: Record<string, unknown> };
  /** Native HTTP requests (not GETs) that never get an answer, as on a dead connection. */
  holdRequest: (options: { url: string; method: string }) => boolean = () => false;
  /** The user closes the share sheet without choosing an app. */
  cancelShare = false;
  /** GETs through the web view that find no server, as on a dead connection. */
  failGet: (url: string) => boolean = () => false;

  readonly #channels: Record<string, unknown>[] = [];
  readonly #pending: Record<string, unknown>[] = [];
  readonly #listeners = new Map<string, { pluginId: string; eventName: string }>();
  #frame?: Frame;
  readonly #handlers: Record<string, Handler>;

  constructor(private readonly page: Page) {
    const done: Outcome = { data: {} };
    this.#handlers = {
      // CapacitorHttp: the request is made outside the web view (no CORS, no abort, no time-out).
      "CapacitorHttp.request": (call) => this.#http(call.options as unknown as HttpOptions),
      // SecureStorage (SecureStorage.java): the data as stored, null when absent.
      "SecureStorage.internalGetPrefixedKeys": ({ options }) => ({
        data: { keys: [...this.secureStore.keys()].filter((k) => k.startsWith(String(options.prefix))) },
      }),
      "SecureStorage.internalGetItem": ({ options }) => ({
        data: { data: this.secureStore.get(String(options.prefixedKey)) ?? null },
      }),
      "SecureStorage.internalSetItem": ({ options }) => {
        this.secureStore.set(String(options.prefixedKey), String(options.data));
        return done;
      },
      "SecureStorage.internalRemoveItem": ({ options }) => ({
        data: { success: this.secureStore.delete(String(options.prefixedKey)) },
      }),
      "SecureStorage.internalClearItemsWithPrefix": ({ options }) => {
        for (const key of [...this.secureStore.keys()])
          if (key.startsWith(String(options.prefix))) this.secureStore.delete(key);
        return done;
      },
      "App.exitApp": () => done,
      // SystemBars (SystemBars.java): the style is applied at once.
      "SystemBars.setStyle": () => done,
      // Browser (BrowserPlugin.java): resolves once the Custom Tab is asked to open.
      "Browser.open": () => done,
      "Network.getStatus": () => ({ data: { connected: true, connectionType: "wifi" } }),
      // LocalNotifications (LocalNotificationsPlugin.kt): permissions granted, as after the user's yes.
      "LocalNotifications.checkPermissions": () => ({ data: { display: "granted" } }),
      "LocalNotifications.requestPermissions": () => ({ data: { display: "granted" } }),
      "LocalNotifications.listChannels": () => ({ data: { channels: this.#channels } }),
      "LocalNotifications.createChannel": ({ options }) => {
        this.#channels.push(options);
        return done;
      },
      "LocalNotifications.schedule": ({ options }) => {
        const notifications = (options.notifications ?? []) as Record<string, unknown>[];
        // Shown at once when there is no schedule; kept by the system until due otherwise.
        this.#pending.push(...notifications.filter((n) => n.schedule));
        return { data: { notifications: notifications.map((n) => ({ id: n.id })) } };
      },
      "LocalNotifications.getPending": () => ({ data: { notifications: this.#pending } }),
      "LocalNotifications.cancel": ({ options }) => {
        const ids = new Set(((options.notifications ?? []) as { id: number }[]).map((n) => n.id));
        this.#pending.splice(
          0,
          this.#pending.length,
          ...this.#pending.filter((n) => !ids.has(n.id as number)),
        );
        return done;
      },
      // FirebaseMessaging (FirebaseMessagingPlugin.java): supported, permission granted.
      "FirebaseMessaging.isSupported": () => ({ data: { isSupported: true } }),
      "FirebaseMessaging.checkPermissions": () => ({ data: { receive: "granted" } }),
      "FirebaseMessaging.requestPermissions": () => ({ data: { receive: "granted" } }),
      "FirebaseMessaging.subscribeToTopic": () => done,
      // TextZoom (TextZoomPlugin.java): the system's font scale.
      "TextZoom.getPreferred": () => ({ data: { value: this.preferredTextZoom } }),
      "TextZoom.set": () => done,
      // Share (SharePlugin.java): canShare is always true on Android; share answers the chosen app's package.
      "Share.canShare": () => ({ data: { value: true } }),
      "Share.share": () =>
        this.cancelShare
          ? { error: { message: "Share canceled" } }
          : { data: { activityType: "com.example.chat" } },
      // ScreenOrientation (ScreenOrientationPlugin.java): a phone held upright.
      "ScreenOrientation.orientation": () => ({ data: { type: "portrait-primary" } }),
      "ScreenOrientation.lock": () => done,
      "ScreenOrientation.unlock": () => done,
    };
  }

  /** Serves the built app under the web view's origin, with the bridge injected before any script. */
  async install(appUrl: string): Promise<void> {
    await this.page.exposeBinding("__nativeSide", ({ frame }, json: string) => this.#receive(frame, json));
    await this.page.addInitScript({ content: documentStartScript() });
    await this.page.route(`${WEBVIEW_URL}/**`, async (route) => {
      const url = new URL(route.request().url());
      if (url.pathname === "/_capacitor_http_interceptor_") {
        // The web view's own fetch of a GET, made by the native side for the page.
        const headers = { ...route.request().headers() };
        if (headers["x-cap-user-agent"]) headers["user-agent"] = headers["x-cap-user-agent"];
        delete headers["x-cap-user-agent"];
        const target = url.searchParams.get("u") ?? "";
        if (this.failGet(target)) {
          await route.abort("connectionfailed");
          return;
        }
        try {
          await route.fulfill({ response: await route.fetch({ url: target, headers }) });
        } catch {
          await route.abort("connectionfailed").catch(() => {});
        }
        return;
      }
      const response = await route.fetch({ url: `${appUrl}${url.pathname}${url.search}` });
      await route.fulfill({ response });
    });
  }

  async open(): Promise<void> {
    await this.page.goto(`${WEBVIEW_URL}/`);
  }

  /** The calls of one plugin (and method), in their order. */
  callsTo(pluginId: string, methodName?: string): NativeCall[] {
    return this.calls.filter((c) => c.pluginId === pluginId && (!methodName || c.methodName === methodName));
  }

  hasListener(pluginId: string, eventName: string): boolean {
    return [...this.#listeners.values()].some((l) => l.pluginId === pluginId && l.eventName === eventName);
  }

  /** Sends an event to every listener the page added for it. */
  async emit(pluginId: string, eventName: string, data: unknown): Promise<void> {
    for (const [callbackId, listener] of this.#listeners) {
      if (listener.pluginId === pluginId && listener.eventName === eventName)
        await this.#answer({
          callbackId,
          pluginId,
          methodName: "addListener",
          save: true,
          success: true,
          data,
        });
    }
  }

  /** The hardware back button: the App plugin's listeners, then the document's "backbutton" event. */
  async pressBack(): Promise<void> {
    const canGoBack = await this.page.evaluate(() => history.length > 1);
    await this.emit("App", "backButton", { canGoBack });
    await this.page.evaluate(() =>
      (
        window as unknown as { Capacitor: { triggerEvent(e: string, t: string): void } }
      ).Capacitor.triggerEvent("backbutton", "document"),
    );
  }

  async #receive(frame: Frame, json: string): Promise<void> {
    this.#frame = frame;
    const call = JSON.parse(json) as NativeCall;
    this.calls.push(call);
    const { pluginId, methodName, callbackId, options } = call;
    if (methodName === "addListener") {
      const eventName = String(options.eventName);
      this.#listeners.set(callbackId, { pluginId, eventName });
      // A retained event (the tap that started the app) goes to the first listener.
      if (
        pluginId === "LocalNotifications" &&
        eventName === "localNotificationActionPerformed" &&
        this.launchTap
      ) {
        const tap = this.launchTap;
        this.launchTap = undefined;
        await this.emit(pluginId, eventName, tap);
      }
      return;
    }
    if (methodName === "removeListener") {
      this.#listeners.delete(String(options.callbackId));
      return;
    }
    if (methodName === "removeAllListeners") {
      for (const [id, l] of this.#listeners) if (l.pluginId === pluginId) this.#listeners.delete(id);
      await this.#answer({ callbackId, pluginId, methodName, save: false, success: true, data: {} });
      return;
    }
    const handler = this.#handlers[`${pluginId}.${methodName}`];
    const outcome: Outcome = handler
      ? await handler(call)
      : {
          error: {
            message: `${pluginId}.${methodName} is not answered by this device`,
            code: "UNIMPLEMENTED",
          },
        };
    if (outcome === "never") return;
    await this.#answer(
      "error" in outcome
        ? { callbackId, pluginId, methodName, save: false, success: false, error: outcome.error }
        : { callbackId, pluginId, methodName, save: false, success: true, data: outcome.data ?? {} },
    );
  }

  async #answer(result: Record<string, unknown>): Promise<void> {
    await this.#frame
      ?.evaluate(
        (r) => (window as unknown as { Capacitor: { fromNative(r: unknown): void } }).Capacitor.fromNative(r),
        result,
      )
      .catch(() => {
        // The page went away meanwhile, as when the app is closed.
      });
  }

  async #http(options: HttpOptions): Promise<Outcome> {
    if (this.holdRequest(options)) return "never";
    try {
      // As CapacitorHttpUrlConnection writes it: a text as it is, anything else as JSON.
      const body =
        options.data === undefined || options.data === null
          ? undefined
          : typeof options.data === "string"
            ? options.data
            : JSON.stringify(options.data);
      const response = await fetch(options.url, { method: options.method, headers: options.headers, body });
      const headers = Object.fromEntries(response.headers.entries());
      const text = await response.text();
      let data: unknown = text;
      if ((headers["content-type"] ?? "").includes("application/json")) {
        try {
          data = JSON.parse(text);
        } catch {
          // Left as text, as the native reader does with a broken body.
        }
      }
      return { data: { status: response.status, headers, url: response.url, data } };
    } catch (error) {
      return { error: { message: String(error) } };
    }
  }
}

interface HttpOptions {
  url: string;
  method: string;
  data?: unknown;
  dataType?: string;
  headers?: Record<string, string>;
}
