import type { ReminderService, ScheduledReminder } from "./Platform";

// A browser timer cannot wait longer than this; a later reminder is re-armed when it runs out.
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * The browser's reminders: the Notification API while the page is open. Nothing outlasts the page,
 * which is as close as a browser comes; the Android build's reminders are the system's.
 */
export class WebReminderService implements ReminderService {
  #scheduled: readonly ScheduledReminder[] = [];
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #handlers = new Set<(date?: string) => void>();

  /** What is scheduled, earliest first. */
  get scheduled(): readonly ScheduledReminder[] {
    return this.#scheduled;
  }

  async checkPermission(): Promise<boolean> {
    return typeof Notification !== "undefined" && Notification.permission === "granted";
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === "undefined") return false;
    if (Notification.permission === "granted") return true;
    return (await Notification.requestPermission()) === "granted";
  }

  async schedule(reminders: readonly ScheduledReminder[]): Promise<void> {
    this.#scheduled = [...reminders].sort((a, b) => a.at.getTime() - b.at.getTime());
    this.#arm();
  }

  async cancelAll(): Promise<void> {
    this.#scheduled = [];
    clearTimeout(this.#timer);
  }

  onOpen(handler: (date?: string) => void): () => void {
    this.#handlers.add(handler);
    return () => this.#handlers.delete(handler);
  }

  #arm(): void {
    clearTimeout(this.#timer);
    const now = Date.now();
    const next = this.#scheduled.find((reminder) => reminder.at.getTime() > now);
    if (!next) return;
    const wait = next.at.getTime() - now;
    this.#timer = setTimeout(
      () => {
        if (wait <= MAX_TIMER_MS) this.#show(next);
        this.#arm();
      },
      Math.min(wait, MAX_TIMER_MS),
    );
  }

  #show(reminder: ScheduledReminder): void {
    if (typeof Notification === "undefined" || Notification.permission !== "granted") return;
    const shown = new Notification(reminder.title, { body: reminder.body, tag: `reminder-${reminder.id}` });
    shown.onclick = () => {
      window.focus();
      shown.close();
      for (const handler of [...this.#handlers]) handler(reminder.date);
    };
  }
}

export const webReminders = new WebReminderService();
