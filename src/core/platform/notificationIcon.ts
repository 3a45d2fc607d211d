/**
 * The status-bar icon of every notification the app shows (push messages and reminders): a drawable
 * (`android/app/src/main/res/drawable/ic_stat_orvane.xml`), white on transparent as Android draws it.
 * The local-notifications plugin looks the name up among drawables only; a name it cannot find
 * shows the system's "info" icon instead.
 */
export const NOTIFICATION_SMALL_ICON = "ic_stat_orvane";
