import { LocalNotifications } from "@capacitor/local-notifications";
import { NOTIFICATION_SMALL_ICON } from "./notificationIcon";
import type { ReminderService, ScheduledReminder } from "./Platform";

/** The notification channel of the app's own notifications, created at start-up. */
const CHANNEL_ID = "high_importance_channel";
/** Marks the reminders among the app's notifications. */
const KIND = "dailyReminder";

async function pendingReminderIds(): Promise<number[]> {
  const { notifications } = await LocalNotifications.getPending();
  return notifications
    .filter((n) => (n.extra as { kind?: unknown } | undefined)?.kind === KIND)
    .map((n) => n.id);
}

/** Android's reminders: local notifications kept by the system, restored by it after a restart. */
export const nativeReminders: ReminderService = {
  async checkPermission() {
    return (await LocalNotifications.checkPermissions()).display === "granted";
  },

  async requestPermission() {
    const current = await LocalNotifications.checkPermissions();
    if (current.display === "granted") return true;
    return (await LocalNotifications.requestPermissions()).display === "granted";
  },

  async schedule(reminders: readonly ScheduledReminder[]) {
    await nativeReminders.cancelAll();
    if (reminders.length === 0) return;
    await LocalNotifications.schedule({
      notifications: reminders.map((reminder) => ({
        id: reminder.id,
        title: reminder.title,
        body: reminder.body,
        channelId: CHANNEL_ID,
        smallIcon: NOTIFICATION_SMALL_ICON,
        autoCancel: true,
        extra: reminder.date ? { kind: KIND, date: reminder.date } : { kind: KIND },
        // A reminder a few minutes late is fine: no exact alarm, so no "Alarms & reminders" prompt.
        isExactNotification: false,
        schedule: { at: reminder.at, allowWhileIdle: true },
      })),
    });
  },

  async cancelAll() {
    const ids = await pendingReminderIds();
    if (ids.length > 0) await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  },

  onOpen(handler) {
    const listener = LocalNotifications.addListener("localNotificationActionPerformed", (action) => {
      const extra = action.notification.extra as { kind?: unknown; date?: unknown } | undefined;
      if (extra?.kind === KIND) handler(typeof extra.date === "string" ? extra.date : undefined);
    });
    return () => void listener.then((handle) => handle.remove());
  },
};
