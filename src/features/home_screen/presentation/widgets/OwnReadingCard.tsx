/*
 * Shows either an invitation to enter a birthday or a button with the user's reading for the day.
 * The stored user info decides which: storedBirthday reads it on each render, and a missing
 * birthday ends in the invitation. Otherwise the birthday gives the birth group and the sign,
 * while the current or given date gives the Myanmar day. Pressing the button opens the daily
 * screen with that same date and group.
 */
import { getCurrentDate } from "@/core/utils/dateText";
import { openGated } from "@/core/utils/navigation/loginGate";
import { useNavigator, usePage } from "@/core/utils/navigation/NavigatorView";
import { useStorage } from "@/core/utils/platformContext";
import { StorageKeys } from "@/core/utils/StorageUtils";
import { zodiacImageTextList } from "@/shared/pickers/ImageTextModel";
import { imageTextList } from "@/shared/prophecy/imageTextList";
import {
  AFTERNOON_PYATHADA,
  birthGroupOf,
  myanmarDayOf,
  PYATHADA,
  storedBirthday,
  zodiacSignOf,
} from "@/shared/reading/ownReading";
import "./ownReadingCard.css";

/**
 * Serves both as the visible heading and as the accessible name of the invitation section.
 */
export const OWN_READING_TITLE = "သင့်အတွက် ယနေ့";
export const OWN_READING_INVITE = "မွေးနေ့ ထည့်သွင်းထားပါက သင်၏ ဖွားနေ့၊ ရာသီနှင့် ယနေ့အတွက် ဟောစာတမ်းကို ဤနေရာတွင် ဖတ်ရှုနိုင်ပါသည်။";
export const ADD_BIRTHDAY = "မွေးနေ့ ထည့်သွင်းရန်";
export const READ_TODAY = "ယနေ့ ဟောစာတမ်း ဖတ်ရန်";

/**
 * The user's own reading of the day: their weekday-born group and sign with today's Myanmar date and
 * day kinds; without a birthday, an invitation to add one.
 */
export function OwnReadingCard({ now }: { now?: Date }) {
  const navigator = useNavigator();
  const storage = useStorage();
  // Read again whenever this page comes back to the top, as after the profile edit screen.
  usePage();
  // Passing now fixes the day; without it the clock is read again on each render.
  const today = now ?? new Date();
  const birthday = storedBirthday(storage.getString(StorageKeys.userInfo));

  if (!birthday) {
    return (
      <section className="own-reading own-reading-invite" aria-label={OWN_READING_TITLE}>
        <h2 className="own-reading-title">{OWN_READING_TITLE}</h2>
        <p className="own-reading-text">{OWN_READING_INVITE}</p>
        <button
          type="button"
          className="own-reading-action"
          onClick={() => openGated(navigator, storage, "profileEditScreen")}
        >
          {ADD_BIRTHDAY}
        </button>
      </section>
    );
  }

  // The group is matched by id, not by position; if no entry has that id, the first one is used.
  const group = imageTextList().find((entry) => entry.id === birthGroupOf(birthday)) ?? imageTextList()[0]!;
  // Signs count from 1 and the list from 0, so sign 1 reads index 0 and sign 12 reads index 11. A
  // number outside the list gives undefined and falls back to the first entry.
  const sign = zodiacImageTextList()[zodiacSignOf(birthday) - 1] ?? zodiacImageTextList()[0]!;
  // May be empty, in which case both the date line and the day kinds are left out.
  const day = myanmarDayOf(today);
  return (
    <button
      type="button"
      className="own-reading"
      onClick={() =>
        void navigator.pushNamed("dailyProphetScreen", { date: getCurrentDate(today), group: group.id })
      }
    >
      <span className="own-reading-title">{OWN_READING_TITLE}</span>
      <span className="own-reading-row">
        <img src={group.image.url} width={32} height={32} alt="" />
        <span>{group.text}</span>
      </span>
      <span className="own-reading-row">
        <img src={sign.image.url} width={32} height={32} alt="" />
        <span>{sign.text}</span>
      </span>
      {day ? (
        <span className="own-reading-day">
          {day.date} ၊ {day.weekday}
        </span>
      ) : null}
      {day && day.kinds.length > 0 ? (
        <span className="own-reading-kinds">
          {day.kinds.map((kind) => (
            <span
              key={kind}
              className={
                kind === PYATHADA || kind === AFTERNOON_PYATHADA
                  ? "own-reading-kind own-reading-warn"
                  : "own-reading-kind"
              }
            >
              {kind}
            </span>
          ))}
        </span>
      ) : null}
      <span className="own-reading-more">{READ_TODAY} ›</span>
    </button>
  );
}
