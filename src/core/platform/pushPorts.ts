// What the push set-up asks of the device: the native platform provides these ports, the app's
// set-up (in inject/) drives them.

/** A message as the push service delivers it. */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: { readonly title?: unknown; readonly body?: unknown };
  readonly data: Readonly<Record<string, unknown>>;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 5: the top of Android's scale (sound and heads-up). */
  readonly importance: 5;
  readonly showBadge: true;
  readonly sound: true;
  readonly vibration: true;
  readonly lights: false;
  readonly audioUsage: "notification";
}

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly channelId: string;
  readonly channelName: string;
  readonly smallIcon: string;
}

/** What the set-up asks of the push service. */
export interface MessagingPort {
  initializeApp(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => void): Promise<void>;
  requestPermission(options: {
    alert: true;
    badge: true;
    sound: true;
    announcement: false;
    carPlay: false;
    criticalAlert: false;
    provisional: false;
  }): Promise<string>;
  setForegroundPresentationOptions(options: { alert: true; badge: true; sound: true }): Promise<void>;
  onForegroundMessage(handler: (message: PushMessage) => void): Promise<void>;
}

/** What the set-up asks of the device's local notifications. */
export interface LocalNotificationsPort {
  initialize(options: {
    defaultIcon: string;
    onTap: (payload: string) => void;
    onTapWhileClosed: (details: { id: number; actionId: string; payload: string; input: string }) => void;
  }): Promise<void>;
  /** Resolves false on systems without channels. */
  hasChannels(): Promise<boolean>;
  channelExists(id: string): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: ShownNotification): Promise<void>;
}

/** The app's push set-up, run once at start-up over the two ports. */
export type PushSetUp = (messaging: MessagingPort, local: LocalNotificationsPort) => Promise<void>;
