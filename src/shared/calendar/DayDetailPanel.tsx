import type { ReactNode } from "react";
import { BurmeseText } from "@/core/utils/views/BurmeseText";
import { concernDayLine, dayDetailLines, type PanelLine } from "./dayDetail";
import type { MyanmarCalendarResponse } from "./models/MyanmarCalendarResponse";
import "./dayPanel.css";

function panelLine(line: PanelLine | undefined, key?: number): ReactNode {
  if (!line) return null;
  return (
    <p key={key} className={`day-panel-line day-panel-${line.style}`}>
      <BurmeseText text={line.text} />
    </p>
  );
}

/** One day-type row: nothing at all unless the flag is true. */
export function concernDayItems(flag: boolean | undefined, label: string): ReactNode {
  return panelLine(concernDayLine(flag, label));
}

/** What the user reads about one day, below the day's prophecy. */
export function DayDetailPanel({ date, response }: { date: string; response: MyanmarCalendarResponse }) {
  return (
    <section className="day-panel" aria-label="နေ့ အသေးစိတ်">
      {dayDetailLines(date, response).map((line, i) => panelLine(line, i))}
    </section>
  );
}
