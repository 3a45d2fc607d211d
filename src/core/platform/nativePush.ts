import { LocalNotifications } from "@capacitor/local-notifications";
import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import {
  type LocalNotificationsPort,
  type MessagingPort,
  type PushMessage,
  setUpNotification,
} from "@/inject/setUpNotification";
import type { PushService } from "./Platform";

const messagingPort: MessagingPort = {
  async initializeApp() {
    // The native layer initialises the default app from the build's Firebase configuration.
    const { isSupported } = await FirebaseMessaging.isSupported();
    if (!isSupported) throw new Error("Firebase messaging is not available on this device");
  },
  async setBackgroundMessageHandler(_handler) {
    // Messages that arrive in the background are shown by the system; nothing runs in JavaScript.
  },
  async requestPermission() {
    return (await FirebaseMessaging.requestPermissions()).receive;
  },
  async setForegroundPresentationOptions() {
    // Android shows foreground messages only through the app's own local notifications.
  },
  async onForegroundMessage(handler) {
    await FirebaseMessaging.addListener("notificationReceived", ({ notification }) => {
      const message: PushMessage = {
        messageId: notification.id,
        notification:
          notification.title !== undefined || notification.body !== undefined
            ? { title: notification.title, body: notification.body }
            : undefined,
        data: (notification.data ?? {}) as Record<string, unknown>,
      };
      handler(message);
    });
  },
};

const localPort: LocalNotificationsPort = {
  async initialize({ onTap }) {
    await LocalNotifications.addListener("localNotificationActionPerformed", (action) =>
      onTap(String(action.notification.extra?.payload ?? "")),
    );
  },
  async hasChannels() {
    return true;
  },
  async channelExists(id) {
    const { channels } = await LocalNotifications.listChannels();
    return channels.some((channel) => channel.id === id);
  },
  async createChannel(channel) {
    await LocalNotifications.createChannel({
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
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: "ic_launcher",
          autoCancel: true,
          extra: { payload: notification.payload },
        },
      ],
    });
  },
};

/** Android push: Firebase messaging for topics and delivery, local notifications for foreground display. */
export class NativePushService implements PushService {
  setUp(): Promise<void> {
    return setUpNotification(messagingPort, localPort);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }
}
