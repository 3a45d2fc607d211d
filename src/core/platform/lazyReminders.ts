import { loadedOnce } from "@/core/utils/loadedOnce";
import type { ReminderService } from "./Platform";

/** A reminder service whose code loads with its first use, so that start-up carries none of it. */
export function lazyReminders(load: () => Promise<ReminderService>): ReminderService {
  const get = loadedOnce(load);
  return {
    checkPermission: () => get().then((s) => s.checkPermission()),
    requestPermission: () => get().then((s) => s.requestPermission()),
    schedule: (reminders) => get().then((s) => s.schedule(reminders)),
    cancelAll: () => get().then((s) => s.cancelAll()),
    onOpen(handler) {
      let undo: (() => void) | undefined;
      let gone = false;
      void get().then((s) => {
        if (!gone) undo = s.onOpen(handler);
      });
      return () => {
        gone = true;
        undo?.();
      };
    },
  };
}
