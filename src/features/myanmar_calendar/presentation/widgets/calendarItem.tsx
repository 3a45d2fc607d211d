import { memo, useEffect, useRef } from "react";
import { SyllableText } from "@/core/utils/views/SyllableText";
import { type DayMarker, dayMarker } from "@/shared/calendar/dayDetail";
import type { CalendarDay } from "@/shared/calendar/models/MyanmarCalendarResponse";
import { isWeekend, startsMyanmarMonth } from "../calendarGrid";

/** The marker in the middle of a month cell. */
export function DayDescription({ day, hidden }: { day: CalendarDay; hidden?: boolean }) {
  const marker: DayMarker = dayMarker(day);
  if (marker.kind === "none") return <span className="cal-marker" />;
  return (
    <span className="cal-marker" data-marker={marker.kind} aria-hidden={hidden || undefined}>
      {marker.kind !== "text" && <span className={`cal-moon cal-moon-${marker.kind}`} aria-hidden="true" />}
      <span className="cal-marker-text">
        <SyllableText text={marker.text} />
      </span>
    </span>
  );
}

export const dayDescription = (day: CalendarDay) => <DayDescription day={day} />;

/** An empty, untappable cell: before day 1, and while a month loads. */
export function NonCalendarItem() {
  return <div className="cal-cell cal-cell-blank" data-blank="true" />;
}

export const nonCalendarItem = () => <NonCalendarItem />;

export interface CalendarItemProps {
  readonly day: CalendarDay;
  readonly dayNumber: number;
  readonly today: boolean;
  /** The day a jump (year view, finder, reminder) led to: ringed, and given the focus. */
  readonly chosen?: boolean;
  /** The whole date for screen readers; the cell itself shows only two numbers. */
  readonly label?: string;
  /** What a tap hands to `onTap`: the day's date text. */
  readonly date: string;
  /** The same function for every cell, so that a cell whose day did not change is not drawn again. */
  readonly onTap: (date: string) => void;
}

/** One day of the month grid: Myanmar day top left, marker, Gregorian day bottom right. */
export const CalendarItem = memo(function CalendarItem({
  day,
  dayNumber,
  today,
  chosen,
  label,
  date,
  onTap,
}: CalendarItemProps) {
  const cell = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (chosen) cell.current?.focus({ preventScroll: false });
  }, [chosen]);
  const raw = day.raw_data;
  if (!raw) return <NonCalendarItem />;
  const weekend = isWeekend(raw.weekday_my);
  // Only a day off is drawn in the cell; observances are in its name and the day's panel.
  const holiday = day.holidays?.find((h) => h.kind !== "observance");
  return (
    <button
      className={`cal-cell cal-cell-day${today ? " cal-cell-today" : ""}${weekend ? " cal-cell-weekend" : ""}${holiday ? " cal-cell-holiday" : ""}${chosen ? " cal-cell-chosen" : ""}`}
      ref={cell}
      data-chosen={chosen ? "true" : undefined}
      data-day={dayNumber}
      data-holiday={holiday ? holiday.kind : undefined}
      data-today={today ? "true" : undefined}
      aria-current={today ? "date" : undefined}
      // Out of the Tab order but for the one day its month makes the Tab stop.
      tabIndex={-1}
      onClick={() => onTap(date)}
    >
      {/* Read out instead of the shown texts, which are only parts of the date. */}
      {label ? <span className="visually-hidden">{label}</span> : null}
      <span className="cal-cell-my" aria-hidden={label ? true : undefined}>
        {raw.date_my ?? ""}
      </span>
      {startsMyanmarMonth(day) ? (
        <span className="cal-cell-month" aria-hidden={label ? true : undefined}>
          <SyllableText text={raw.month_my ?? ""} />
        </span>
      ) : null}
      <DayDescription day={day} hidden={label !== undefined} />
      {holiday ? (
        <span className="cal-cell-holiday-line" aria-hidden={label ? true : undefined}>
          <SyllableText text={holiday.short} />
        </span>
      ) : null}
      <span className="cal-cell-number" aria-hidden={label ? true : undefined}>
        {dayNumber}
      </span>
    </button>
  );
});
