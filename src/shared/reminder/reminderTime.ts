/** A kept hour and minute that a reminder can be scheduled at. */
export const isReminderTime = (hour: unknown, minute: unknown) =>
  Number.isInteger(hour) &&
  Number.isInteger(minute) &&
  (hour as number) >= 0 &&
  (hour as number) <= 23 &&
  (minute as number) >= 0 &&
  (minute as number) <= 59;
