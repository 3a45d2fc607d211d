import { format } from "date-fns";
import { myanmarDateTimeConvector } from "../dateText";
import "./offlineNotice.css";

export const OFFLINE_NOTICE = "အော့ဖ်လိုင်း — နောက်ဆုံးရယူထားသည့် အချက်အလက်";

export interface OfflineNoticeProps {
  /** When the shown answer was kept; undefined for a fresh answer. */
  readonly storedAt: number | undefined;
  /** Asks the network again, for screens without pull-to-refresh. */
  readonly onRetry?: () => void;
}

/**
 * Above content that was answered from the device's store because the network failed, with the
 * time it was loaded. Draws nothing for a fresh answer, so a screen can always place it.
 */
export function OfflineNotice({ storedAt, onRetry }: OfflineNoticeProps) {
  if (storedAt === undefined) return null;
  const when = new Date(storedAt);
  return (
    <div className="offline-notice" role="status">
      <span className="offline-notice-text">{OFFLINE_NOTICE}</span>
      <time className="offline-notice-time" dateTime={when.toISOString()}>
        {myanmarDateTimeConvector(format(when, "yyyy-MM-dd HH:mm:ss"))}
      </time>
      {onRetry && (
        <button type="button" className="offline-notice-retry" onClick={onRetry}>
          ချိတ်ဆက်မည်
        </button>
      )}
    </div>
  );
}
