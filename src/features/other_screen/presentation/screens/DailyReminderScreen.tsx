import { useEffect, useId, useRef, useState } from "react";
import { IonContent } from "@/core/ionic/IonContent";
import { burmeseTimeText } from "@/core/utils/dateText";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";
import { useAppServices } from "@/core/utils/platformContext";
import { TitleBar } from "@/core/widgets/TitleBar";
import {
  applyReminder,
  type ReminderSetting,
  readReminder,
  reminderTimeText,
  writeReminder,
} from "@/shared/reminder/dailyReminder";
import "../dailyReminder.css";

export const REMINDER_SCREEN_TITLE = "နေ့စဉ် သတိပေးချက်";
export const REMINDER_SWITCH = "နေ့စဉ် ဟောစာတမ်း သတိပေးရန်";
export const REMINDER_TIME = "သတိပေးမည့် အချိန်";
export const REMINDER_ABOUT =
  "သတ်မှတ်ထားသော အချိန်တွင် နေ့တိုင်း ယနေ့၏ မြန်မာရက်စွဲ၊ ဥပုသ်နေ့၊ ရက်ရာဇာ၊ ပြဿဒါး စသည်တို့ကို အသိပေးပါမည်။ အဖိတ်နေ့တွင် မနက်ဖြန် ဥပုသ်နေ့ ဖြစ်ကြောင်း ပြောပါမည်။";
export const REMINDER_REFUSED = "အသိပေးချက် ခွင့်ပြုချက် မရသဖြင့် သတိပေးချက်ကို ဖွင့်၍ မရပါ။";

const timeValue = (setting: ReminderSetting) =>
  `${String(setting.hour).padStart(2, "0")}:${String(setting.minute).padStart(2, "0")}`;

/** The daily reminder's switch and time; the device's reminders follow every change. */
export function DailyReminderScreen(_props: ScreenProps<"dailyReminderScreen">) {
  const { platform, storage } = useAppServices();
  const [setting, setSetting] = useState(() => readReminder(storage));
  const [refused, setRefused] = useState(false);
  const [busy, setBusy] = useState(false);
  // Only the latest change decides what the device keeps.
  const latest = useRef(0);
  const switchId = useId();
  const timeId = useId();

  // The permission may have been taken back in the phone's settings since the switch was turned on.
  useEffect(() => {
    let gone = false;
    const kept = readReminder(storage);
    if (!kept.enabled) return;
    void platform.reminders.checkPermission().then((allowed) => {
      if (gone || allowed) return;
      const off = { ...kept, enabled: false };
      writeReminder(storage, off);
      setSetting(off);
      setRefused(true);
    });
    return () => {
      gone = true;
    };
  }, [platform, storage]);

  const change = async (next: ReminderSetting) => {
    const turn = ++latest.current;
    setSetting(next);
    setRefused(false);
    writeReminder(storage, next);
    setBusy(true);
    const outcome = await applyReminder(platform.reminders, next, new Date(), { ask: true }).catch(
      () => "refused" as const,
    );
    if (turn !== latest.current) return;
    setBusy(false);
    if (outcome === "refused") {
      const off = { ...next, enabled: false };
      writeReminder(storage, off);
      setSetting(off);
      setRefused(true);
    }
  };

  const onTime = (value: string) => {
    const match = /^(\d{2}):(\d{2})/.exec(value);
    if (!match) return;
    void change({ ...setting, hour: Number(match[1]), minute: Number(match[2]) });
  };

  return (
    <>
      <TitleBar title={REMINDER_SCREEN_TITLE} />
      <IonContent className="other-content">
        <div className="reminder">
          <div className="reminder-row">
            <label htmlFor={switchId} className="reminder-label">
              {REMINDER_SWITCH}
            </label>
            <input
              id={switchId}
              className="reminder-switch"
              type="checkbox"
              role="switch"
              checked={setting.enabled}
              aria-checked={setting.enabled}
              aria-busy={busy}
              onChange={(event) => void change({ ...setting, enabled: event.target.checked })}
            />
          </div>
          <div className="reminder-row">
            <label htmlFor={timeId} className="reminder-label">
              {REMINDER_TIME}
            </label>
            <input
              id={timeId}
              className="reminder-time"
              type="time"
              required
              aria-describedby={`${timeId}-burmese`}
              value={timeValue(setting)}
              onChange={(event) => onTime(event.target.value)}
            />
            {/* The field writes the time as the phone's region does ("07:00 AM"); the app's own form under it. */}
            <p className="reminder-time-burmese" id={`${timeId}-burmese`}>
              {burmeseTimeText(setting.hour, setting.minute)}
            </p>
          </div>
          {refused ? (
            <p className="reminder-refused" role="alert">
              {REMINDER_REFUSED}
            </p>
          ) : null}
          <p className="reminder-status" aria-live="polite">
            {setting.enabled ? `နေ့တိုင်း ${reminderTimeText(setting)} တွင် သတိပေးပါမည်။` : "ပိတ်ထားပါသည်။"}
          </p>
          <p className="reminder-about">{REMINDER_ABOUT}</p>
        </div>
      </IonContent>
    </>
  );
}
