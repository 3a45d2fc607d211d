import { debugLog } from "@/core/log";
import { NOTIFICATION_SMALL_ICON } from "@/core/platform/notificationIcon";
import type {
  LocalNotificationsPort,
  MessagingPort,
  NotificationChannel,
  PushMessage,
  ShownNotification,
} from "@/core/platform/pushPorts";

export type {
  LocalNotificationsPort,
  MessagingPort,
  NotificationChannel,
  PushMessage,
  ShownNotification,
} from "@/core/platform/pushPorts";

export const highImportanceChannel: NotificationChannel = {
  id: "high_importance_channel",
  name: "Orvane High Importance Notifications",
  description: "Orvane Hight Importance Description",
  importance: 5,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
  audioUsage: "notification",
};

/** A value in text form; an absent one is the empty text rather than the word "null". */
const asText = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

let nextNotificationId = Math.floor(Date.now() / 1000) % 1_000_000_000;

/** A positive 31-bit hash of a text (Android notification ids are Java ints). */
function idFromText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash & 0x7fffffff || 1;
}

/**
 * The notification shown for a message received in the foreground. The id comes from the message's
 * own id, so a repeated delivery replaces its notification; a message without one gets a new id.
 */
export function foregroundNotification(message: PushMessage): ShownNotification {
  const source = message.notification ?? { title: message.data.title, body: message.data.body };
  let id: number;
  if (message.messageId) {
    id = idFromText(message.messageId);
  } else {
    nextNotificationId = (nextNotificationId % 2_147_483_646) + 1;
    id = nextNotificationId;
  }
  return {
    id,
    title: asText(source.title),
    body: asText(source.body),
    payload: asText(message.data.type),
    channelId: highImportanceChannel.id,
    channelName: highImportanceChannel.name,
    smallIcon: NOTIFICATION_SMALL_ICON,
  };
}

/** Runs apart from the screens; the system shows background messages itself. */
export function backgroundMessageHandler(message: PushMessage): void {
  debugLog("Handling a background message", message.messageId, message.data);
}

export function tapWhileClosedHandler(details: {
  id: number;
  actionId: string;
  payload: string;
  input: string;
}): void {
  debugLog("Notification tapped", details.id, details.actionId, details.payload, details.input);
}

async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    debugLog(`Push set-up failed at "${name}":`, error);
    throw error;
  }
}

/** The push set-up at start-up, each step waiting for the one before; a failed step stops it. */
export async function setUpNotification(
  messaging: MessagingPort,
  local: LocalNotificationsPort,
): Promise<void> {
  await step("initialise the push service", () => messaging.initializeApp());
  await step("set the background handler", () =>
    messaging.setBackgroundMessageHandler(backgroundMessageHandler),
  );
  await step("initialise local notifications", () =>
    local.initialize({
      defaultIcon: NOTIFICATION_SMALL_ICON,
      onTap: () => {
        // The app comes to the front; no screen is opened by the payload.
      },
      onTapWhileClosed: tapWhileClosedHandler,
    }),
  );
  await step("request the permission", async () => {
    const answer = await messaging.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    debugLog("User granted permission:", answer);
  });
  await step("set the foreground presentation", () =>
    messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
  );
  await step("create the channel", async () => {
    if (!(await local.hasChannels())) return;
    if (!(await local.channelExists(highImportanceChannel.id)))
      await local.createChannel(highImportanceChannel);
  });
  await step("listen to foreground messages", () =>
    messaging.onForegroundMessage((message) => {
      void local
        .show(foregroundNotification(message))
        .catch((error: unknown) => debugLog("Notification failed", error));
    }),
  );
}
