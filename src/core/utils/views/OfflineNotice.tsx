import { format } from "date-fns";
import { myanmarDateTimeConvector } from "../dateText";
import "./offlineNotice.css";

export const OFFLINE_NOTICE = "အော့ဖ်လိုင်း — နောက်ဆုံးရယူထားသည့် အချက်အလက်";
/** Before the time of a kept answer shown while the network is asked. */
export const LAST_UPDATED = "နောက်ဆုံး အပ်ဒိတ်လုပ်ခဲ့ချိန်";

export interface OfflineNoticeProps {
  /** When the shown answer was kept; undefined for a fresh answer. */
  readonly storedAt: number | undefined;
  /** The network is still asked: the kept answer is shown only until its answer comes. */
  readonly refreshing?: boolean;
  /** Asks the network again, for screens without pull-to-refresh. */
  readonly onRetry?: () => void;
}

/**
 * Above content that came from the device's store, with the time it was loaded: while the network
 * is still asked, a quiet "last updated" line; once it failed, the offline notice. Draws nothing for
 * a fresh answer, so a screen can always place it.
 */
export function OfflineNotice({ storedAt, refreshing = false, onRetry }: OfflineNoticeProps) {
  if (storedAt === undefined) return null;
  const when = new Date(storedAt);
  return (
    <div className={refreshing ? "offline-notice offline-notice-refreshing" : "offline-notice"} role="status">
      <span className="offline-notice-text">{refreshing ? LAST_UPDATED : OFFLINE_NOTICE}</span>
      <time className="offline-notice-time" dateTime={when.toISOString()}>
        {myanmarDateTimeConvector(format(when, "yyyy-MM-dd HH:mm:ss"))}
      </time>
      {onRetry && !refreshing && (
        <button type="button" className="offline-notice-retry" onClick={onRetry}>
          ချိတ်ဆက်မည်
        </button>
      )}
    </div>
  );
}
