import { btnPrimaryDec } from "@/core/utils/views/buttonStyles";
import { nearestCoveredMonth, OUT_OF_RANGE } from "@/shared/calendar/calendarRange";
import { gregorianTitle, type YearMonth } from "../calendarGrid";

/** In place of a month outside the covered years: what the calendar covers, and the way to its nearest month. */
export function OutOfRange({ shown, onGo }: { shown: YearMonth; onGo: (month: YearMonth) => void }) {
  const nearest = nearestCoveredMonth(shown);
  return (
    <div className="center-column">
      <p className="mm-text">{OUT_OF_RANGE}</p>
      <button className={btnPrimaryDec} onClick={() => onGo(nearest)}>
        {gregorianTitle(nearest)} သို့ သွားမည်
      </button>
    </div>
  );
}
