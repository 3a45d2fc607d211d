import type { ConnectivityProbe } from "../network/NetworkInfo";
import type { KeyValueBackend } from "./KeyValueBackend";

/** App-level platform services: leaving the app, the back action, external links, orientation. */
export interface AppControl {
  exitApp(): void;
  /** Routes the system back action (Android's button, the browser's back) to `handler`; returns the undo. */
  onBackButton(handler: () => void): () => void;
  openExternal(url: string): void;
  /** The status bar's icons suit what the page draws under them: light over the dark splash, dark over the title bars. */
  statusBarOver(background: "dark" | "light"): void;
}

/** Push messages: the start-up set-up and topic subscriptions. */
export interface PushService {
  setUp(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
}

/** What became of a text offered for sharing. */
export type ShareOutcome = "shared" | "copied" | "cancelled" | "failed";

/** Sharing a text: the system's share sheet where there is one, else the clipboard. */
export interface ShareService {
  share(content: { readonly title: string; readonly text: string }): Promise<ShareOutcome>;
}

/** One notification the device shows by itself at a given time. */
export interface ScheduledReminder {
  readonly id: number;
  readonly at: Date;
  readonly title: string;
  readonly body: string;
  /** The day a tap opens in the calendar ("yyyy-MM-dd"); none for the daily prophecy's reminder. */
  readonly date?: string;
}

/** The daily reminder: local notifications at set times, which outlast the app and a restart of the phone. */
export interface ReminderService {
  /** Whether the app may notify, without asking. */
  checkPermission(): Promise<boolean>;
  /** Asks for the permission to notify where it has not been given; false when refused. */
  requestPermission(): Promise<boolean>;
  /** Replaces every reminder scheduled before by these. */
  schedule(reminders: readonly ScheduledReminder[]): Promise<void>;
  cancelAll(): Promise<void>;
  /** Taps on a reminder, also one that started the app, with the reminder's date; returns the undo. */
  onOpen(handler: (date?: string) => void): () => void;
}

/** The text size the user chose for the phone, applied to the app's pages. */
export interface TextZoomService {
  /** Applies the preferred size now and whenever the app comes back to the foreground. */
  follow(): Promise<void>;
}

export interface Platform {
  readonly isNative: boolean;
  readonly keyValueBackend: () => KeyValueBackend;
  readonly connectivity: ConnectivityProbe;
  readonly app: AppControl;
  readonly push: PushService;
  readonly share: ShareService;
  readonly reminders: ReminderService;
  readonly textZoom: TextZoomService;
}
