/*
 * Stands in for a screen's content when there is nothing to show, with a message and a button that
 * calls onRetry.
 */
import { btnPrimaryDec } from "./buttonStyles";

export function NoDataWidget({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="center-column">
      <p className="mm-text">အချက်အလတ်မရှိသေးပါ</p>
      <button className={btnPrimaryDec} onClick={() => onRetry()}>
        ချိတ်ဆက်မည်
      </button>
    </div>
  );
}

export const noDataWidget = (onRetry: () => void) => <NoDataWidget onRetry={onRetry} />;
