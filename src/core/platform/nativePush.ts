import {
  type ActionPerformed,
  type Channel,
  LocalNotifications,
  type ScheduleOptions,
} from "@capacitor/local-notifications";
import { FirebaseMessaging, type NotificationReceivedEvent } from "@capacitor-firebase/messaging";
import type { PushService } from "./Platform";
import type { LocalNotificationsPort, MessagingPort, PushMessage, PushSetUp } from "./pushPorts";

/** What the messaging port uses of the Firebase plugin. */
export interface MessagingPlugin {
  isSupported(): Promise<{ isSupported: boolean }>;
  requestPermissions(): Promise<{ receive: string }>;
  addListener(
    event: "notificationReceived",
    listener: (event: NotificationReceivedEvent) => void,
  ): Promise<unknown>;
}

/** What the local port uses of the local notifications plugin. */
export interface LocalPlugin {
  addListener(
    event: "localNotificationActionPerformed",
    listener: (action: ActionPerformed) => void,
  ): Promise<unknown>;
  listChannels(): Promise<{ channels: { id: string }[] }>;
  createChannel(channel: Channel): Promise<void>;
  schedule(options: ScheduleOptions): Promise<unknown>;
}

/**
 * The plugin calls one listener for every message: in the foreground for all of them, in the
 * background (while the page still lives) for data messages. Which handler runs is decided when
 * the message arrives.
 */
export function createMessagingPort(plugin: MessagingPlugin, inForeground: () => boolean): MessagingPort {
  let background: ((message: PushMessage) => void) | undefined;
  return {
    async initializeApp() {
      // The native layer initialises the default app from the build's Firebase configuration.
      const { isSupported } = await plugin.isSupported();
      if (!isSupported) throw new Error("Firebase messaging is not available on this device");
    },
    async setBackgroundMessageHandler(handler) {
      background = handler;
    },
    async requestPermission() {
      return (await plugin.requestPermissions()).receive;
    },
    async setForegroundPresentationOptions() {
      // Android shows foreground messages only through the app's own local notifications.
    },
    async onForegroundMessage(handler) {
      await plugin.addListener("notificationReceived", ({ notification }) => {
        const message: PushMessage = {
          messageId: notification.id,
          notification:
            notification.title !== undefined || notification.body !== undefined
              ? { title: notification.title, body: notification.body }
              : undefined,
          data: (notification.data ?? {}) as Record<string, unknown>,
        };
        if (!inForeground() && background) background(message);
        else handler(message);
      });
    },
  };
}

/**
 * A tap that started the app is delivered while the start-up is still running (the plugin keeps
 * it until a listener is added); later taps reach an app that was already running.
 */
export function createLocalPort(plugin: LocalPlugin, launching: () => boolean): LocalNotificationsPort {
  return {
    async initialize({ onTap, onTapWhileClosed }) {
      await plugin.addListener("localNotificationActionPerformed", (action) => {
        const payload = String(action.notification.extra?.payload ?? "");
        if (launching()) {
          onTapWhileClosed({
            id: action.notification.id,
            actionId: action.actionId,
            payload,
            input: action.inputValue ?? "",
          });
        } else {
          onTap(payload);
        }
      });
    },
    async hasChannels() {
      return true;
    },
    async channelExists(id) {
      const { channels } = await plugin.listChannels();
      return channels.some((channel) => channel.id === id);
    },
    async createChannel(channel) {
      await plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance,
        visibility: 1,
        lights: channel.lights,
        vibration: channel.vibration,
      });
    },
    async show(notification) {
      await plugin.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title,
            body: notification.body,
            channelId: notification.channelId,
            smallIcon: notification.smallIcon,
            autoCancel: true,
            // Shown at once: no alarm, so Android never asks for the exact-alarm permission.
            isExactNotification: false,
            extra: { payload: notification.payload },
          },
        ],
      });
    },
  };
}

/** Android push: Firebase messaging for topics and delivery, local notifications for foreground display. */
export class NativePushService implements PushService {
  #launching = true;

  constructor(private readonly setUpPush: PushSetUp) {}

  async setUp(): Promise<void> {
    const messaging = createMessagingPort(FirebaseMessaging, () => document.visibilityState === "visible");
    const local = createLocalPort(LocalNotifications, () => this.#launching);
    try {
      await this.setUpPush(messaging, local);
    } finally {
      this.#launching = false;
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }
}
