import { convertEngToMyFormatString, getNextDate, getPreviousDate } from "@/core/utils/dateText";

export interface ProphetTab {
  /** The page's date text. */
  readonly date: string;
  /** e.g. "၀၇ ရက်". */
  readonly label: string;
}

/** The day part of a date text (after its second "-") in Myanmar digits, with " ရက်". */
export function tabLabel(date: string): string {
  const day = date.split("-").slice(2).join("-");
  return `${convertEngToMyFormatString(day)} ရက်`;
}

/**
 * The day before, the chosen day, the day after. The neighbours come from the date functions
 * (always two digits); the chosen day keeps the digits it was written with (2024-3-7 → ၇ ရက်).
 */
export function prophetTabs(date: string): readonly [ProphetTab, ProphetTab, ProphetTab] {
  const previous = getPreviousDate(date);
  const next = getNextDate(date);
  return [
    { date: previous, label: tabLabel(previous) },
    { date, label: tabLabel(date) },
    { date: next, label: tabLabel(next) },
  ];
}

/** The chosen day's tab, shown first. */
export const INITIAL_TAB = 1;
