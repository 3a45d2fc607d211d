/*
 * Lets the user switch the daily reminder and the two calendar reminders on or off and set their
 * times. The state starts from storage, and an effect then checks that the permission still stands
 * if anything is on. Each edit goes through `apply`, which shows and stores both settings at once
 * and then hands them to the device. A refusal at either point ends in `turnOff`, which stores and
 * shows every switch as off. Because edits can overlap, a counter lets only the newest one act on
 * its outcome.
 */
import { useEffect, useId, useRef, useState } from "react";
import { IonContent } from "@/core/ionic/IonContent";
import { burmeseTimeText } from "@/core/utils/dateText";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";
import { useAppServices } from "@/core/utils/platformContext";
import { TitleBar } from "@/core/widgets/TitleBar";
import {
  type CalendarReminderSetting,
  isCalendarReminderOn,
  readCalendarReminder,
  writeCalendarReminder,
} from "@/shared/reminder/calendarReminders";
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

export const CALENDAR_REMINDERS_HEADING = "ပြက္ခဒိန် သတိပေးချက်";
export const SABBATH_SWITCH = "ဥပုသ်နေ့ သတိပေးချက်";
export const HOLIDAY_SWITCH = "ရုံးပိတ်ရက် သတိပေးချက်";
export const EVE_TIME = "ရှေ့တစ်ရက် သတိပေးချိန်";
export const CALENDAR_REMINDER_ABOUT =
  "ဥပုသ်နေ့နှင့် ရုံးပိတ်ရက် မတိုင်မီ တစ်ရက်၊ သတ်မှတ်ထားသော အချိန်တွင် သတိပေးပါမည်။ နှိပ်လျှင် ပြက္ခဒိန်တွင် ထိုနေ့ကို ပြပါမည်။";

const calendarStatus = (calendar: CalendarReminderSetting) => {
  if (!isCalendarReminderOn(calendar)) return "ပိတ်ထားပါသည်။";
  // An unset kind becomes undefined and is filtered out, so the joining word appears only when
  // both kinds are on; with one on, its name stands alone.
  const days = [calendar.sabbath ? "ဥပုသ်နေ့" : undefined, calendar.holidays ? "ရုံးပိတ်ရက်" : undefined]
    .filter(Boolean)
    .join("နှင့် ");
  return `${days} မတိုင်မီ တစ်ရက် ${reminderTimeText(calendar)} တွင် သတိပေးပါမည်။`;
};

/**
 * The form a time input accepts as its value: two digits each on a 24-hour clock, so hour 7 and
 * minute 5 give "07:05". Without the padding, "7:5" would be invalid and the field would show
 * empty.
 */
const timeValue = (setting: Pick<ReminderSetting, "hour" | "minute">) =>
  `${String(setting.hour).padStart(2, "0")}:${String(setting.minute).padStart(2, "0")}`;

/**
 * The daily reminder's switch and time, then the sabbath and holiday reminders' switches and time; the
 * device's reminders follow every change.
 */
export function DailyReminderScreen(_props: ScreenProps<"dailyReminderScreen">) {
  const { platform, storage } = useAppServices();
  // Passed as functions so that storage is read when the screen is made and not again at every
  // render.
  const [setting, setSetting] = useState(() => readReminder(storage));
  const [calendar, setCalendar] = useState(() => readCalendarReminder(storage));
  const [refused, setRefused] = useState(false);
  const [busy, setBusy] = useState(false);
  // Only the latest change decides what the device keeps.
  const latest = useRef(0);

  // The permission may have been taken back in the phone's settings since the switch was turned on.
  useEffect(() => {
    let gone = false;
    // Read afresh from storage, so the effect does not depend on state and does not run again
    // after each edit.
    const kept = readReminder(storage);
    const keptCalendar = readCalendarReminder(storage);
    // With everything off there is nothing to take back, so the permission is not checked and no
    // refusal message appears.
    if (!kept.enabled && !isCalendarReminderOn(keptCalendar)) return;
    void platform.reminders.checkPermission().then((allowed) => {
      if (gone || allowed) return;
      turnOff(kept, keptCalendar);
    });
    // The answer can come after the screen has closed; the flag then keeps it from writing storage
    // or setting state.
    return () => {
      gone = true;
    };
  }, [platform, storage]);

  // Without the permission nothing can be scheduled: every switch shows off.
  function turnOff(daily: ReminderSetting, days: CalendarReminderSetting) {
    // Only the switches change. The hours and minutes are kept, so turning a reminder on again
    // later brings back the chosen time.
    const off = { ...daily, enabled: false };
    const daysOff = { ...days, sabbath: false, holidays: false };
    writeReminder(storage, off);
    writeCalendarReminder(storage, daysOff);
    setSetting(off);
    setCalendar(daysOff);
    setRefused(true);
  }

  // Takes both settings even when one is unchanged, since both are stored and passed to
  // `applyReminder` together.
  const apply = async (next: ReminderSetting, nextCalendar: CalendarReminderSetting) => {
    // Two quick edits get turns 1 and 2. When turn 1 finishes, `latest` is already 2, so its
    // outcome is dropped and `busy` stays set until turn 2 finishes.
    const turn = ++latest.current;
    setSetting(next);
    setCalendar(nextCalendar);
    // Clears the message of an earlier attempt; it returns only if this one is refused too.
    setRefused(false);
    // Stored before the wait, so the choice is kept even if the screen is closed while the device
    // is still working.
    writeReminder(storage, next);
    writeCalendarReminder(storage, nextCalendar);
    setBusy(true);
    // A thrown error counts as a refusal, so the switches do not stay on when the scheduling
    // failed.
    const outcome = await applyReminder(
      platform.reminders,
      next,
      new Date(),
      { ask: true },
      nextCalendar,
    ).catch(() => "refused" as const);
    if (turn !== latest.current) return;
    setBusy(false);
    // Uses the values of this call, not the state variables: those still hold what they were when
    // this function was created, before the edit.
    if (outcome === "refused") turnOff(next, nextCalendar);
  };
  // Each of these pairs the edited setting with the current value of the other one.
  const change = (next: ReminderSetting) => apply(next, calendar);
  const changeCalendar = (next: CalendarReminderSetting) => apply(setting, next);

  // "07:30" gives hour 7 and minute 30. There is no end anchor, so a value with seconds such as
  // "07:30:00" is read the same way. Empty text gives undefined.
  const timeOf = (value: string) => {
    const match = /^(\d{2}):(\d{2})/.exec(value);
    return match ? { hour: Number(match[1]), minute: Number(match[2]) } : undefined;
  };
  const onTime = (value: string) => {
    const time = timeOf(value);
    // A cleared or half-filled time field reports an empty value; it is ignored, and the last
    // valid time stays stored and scheduled.
    if (time) void change({ ...setting, ...time });
  };
  const onEveTime = (value: string) => {
    const time = timeOf(value);
    if (time) void changeCalendar({ ...calendar, ...time });
  };

  return (
    <>
      <TitleBar title={REMINDER_SCREEN_TITLE} />
      <IonContent className="other-content">
        <div className="reminder">
          <SwitchRow
            label={REMINDER_SWITCH}
            checked={setting.enabled}
            busy={busy}
            onChange={(enabled) => void change({ ...setting, enabled })}
          />
          <TimeRow label={REMINDER_TIME} time={setting} onChange={onTime} />
          {refused ? (
            <p className="reminder-refused" role="alert">
              {REMINDER_REFUSED}
            </p>
          ) : null}
          <p className="reminder-status" aria-live="polite">
            {setting.enabled ? `နေ့တိုင်း ${reminderTimeText(setting)} တွင် သတိပေးပါမည်။` : "ပိတ်ထားပါသည်။"}
          </p>
          <p className="reminder-about">{REMINDER_ABOUT}</p>

          <h2 className="reminder-heading">{CALENDAR_REMINDERS_HEADING}</h2>
          <SwitchRow
            label={SABBATH_SWITCH}
            checked={calendar.sabbath}
            busy={busy}
            onChange={(sabbath) => void changeCalendar({ ...calendar, sabbath })}
          />
          <SwitchRow
            label={HOLIDAY_SWITCH}
            checked={calendar.holidays}
            busy={busy}
            onChange={(holidays) => void changeCalendar({ ...calendar, holidays })}
          />
          <TimeRow label={EVE_TIME} time={calendar} onChange={onEveTime} />
          <p className="reminder-status" aria-live="polite">
            {calendarStatus(calendar)}
          </p>
          <p className="reminder-about">{CALENDAR_REMINDER_ABOUT}</p>
        </div>
      </IonContent>
    </>
  );
}

interface SwitchRowProps {
  readonly label: string;
  readonly checked: boolean;
  /**
   * Only announced through `aria-busy`. The switch stays usable meanwhile, which is why `apply`
   * has to cope with overlapping changes.
   */
  readonly busy: boolean;
  readonly onChange: (checked: boolean) => void;
}

function SwitchRow({ label, checked, busy, onChange }: SwitchRowProps) {
  // The row appears several times on one screen, so each copy needs its own id to tie its label to
  // its own input.
  const id = useId();
  return (
    <div className="reminder-row">
      <label htmlFor={id} className="reminder-label">
        {label}
      </label>
      <input
        id={id}
        className="reminder-switch"
        type="checkbox"
        role="switch"
        checked={checked}
        aria-checked={checked}
        aria-busy={busy}
        onChange={(event) => onChange(event.target.checked)}
      />
    </div>
  );
}

interface TimeRowProps {
  readonly label: string;
  /**
   * Just the two fields, so that the daily and the calendar setting both fit.
   */
  readonly time: Pick<ReminderSetting, "hour" | "minute">;
  /**
   * Gets the raw text of the field, possibly empty; the parent parses it.
   */
  readonly onChange: (value: string) => void;
}

function TimeRow({ label, time, onChange }: TimeRowProps) {
  const id = useId();
  return (
    <div className="reminder-row">
      <label htmlFor={id} className="reminder-label">
        {label}
      </label>
      <input
        id={id}
        className="gold-outline reminder-time"
        type="time"
        required
        aria-describedby={`${id}-burmese`}
        value={timeValue(time)}
        onChange={(event) => onChange(event.target.value)}
      />
      {/* The field writes the time as the phone's region does ("07:00 AM"); the app's own form under it. */}
      <p className="reminder-time-burmese" id={`${id}-burmese`}>
        {burmeseTimeText(time.hour, time.minute)}
      </p>
    </div>
  );
}
