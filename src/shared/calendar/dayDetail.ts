import { dateTimeConvector } from "@/core/utils/dateText";
import { sameText } from "@/core/utils/sameText";
import type { CalendarDay, MyanmarCalendarResponse } from "./models/MyanmarCalendarResponse";

type Detail = NonNullable<CalendarDay["detail_data"]>;
/** The day-type flags of a day. */
type DayTypeFlag = {
  [K in keyof Detail]-?: Detail[K] extends boolean | undefined
    ? K extends "sabbath" | "sabbath_eve"
      ? never
      : K
    : never;
}[keyof Detail];

/** The day types of the panel, in the order they are listed. */
export const DAY_TYPES: readonly (readonly [DayTypeFlag, string])[] = [
  ["yatyaza", "* ရက်ရာဇာ"],
  ["pyathada", "* ပြဿဒါး"],
  // Only our own backend sends it; an answer without it simply has no such row.
  ["afternoon_pyathada", "* မွန်းလွဲပြဿဒါး"],
  ["thamanyo", "* သမားညို"],
  ["thamaphyu", "* သမားဖြူ"],
  ["amyeittasote", "* အမြိတ္တစုတ်"],
  ["warameittugyi", "* ဝါရမိတ္တုကြီး"],
  ["warameittunge", "* ဝါရမိတ္တုငယ်"],
  ["yatpote", "* ရက်ပုတ်"],
  ["yatyotema", "* ရက်ယုတ်မာ"],
  ["nagapor", "* နဂါးပေါ်ရက်"],
  ["mahayatkyan", "* မဟာရက်ကြမ်း"],
  ["shanyat", "* ရှမ်းရက်"],
];

/** The day types drawn as warnings. */
export const PYATHADA = "* ပြဿဒါး";
export const AFTERNOON_PYATHADA = "* မွန်းလွဲပြဿဒါး";

/** How a panel line is drawn: a heading, a plain line, a warning (red, bold), or a day off. */
export type LineStyle = "heading" | "plain" | "warning" | "holiday";

export interface PanelLine {
  readonly text: string;
  readonly style: LineStyle;
}

/** A day-type row: nothing unless its flag is true; the pyathada row is a warning. */
export function concernDayLine(flag: boolean | undefined, label: string): PanelLine | undefined {
  if (flag !== true) return undefined;
  return { text: label, style: label === PYATHADA || label === AFTERNOON_PYATHADA ? "warning" : "plain" };
}

/**
 * The day detail panel's lines for the page's date and its single-day answer. Lines whose
 * source part or text is absent are left out rather than drawn as stray markers.
 */
export function dayDetailLines(date: string, response: MyanmarCalendarResponse): PanelLine[] {
  const day = response.data?.[0];
  const lines: PanelLine[] = [{ text: dateTimeConvector(date), style: "heading" }];
  const formatted = day?.formatted_data;
  if (formatted) {
    if (formatted.weekday_my !== undefined) lines.push({ text: formatted.weekday_my, style: "plain" });
    const f = (text: string | undefined) => text ?? "";
    // "မြန်မာနှစ် ၁၃၈၈" stays on one line: the year's number never wraps alone.
    const whole = (text: string | undefined) => f(text).replace(/ /g, "\u00a0");
    lines.push({
      text: `${f(formatted.month_my)} ${f(formatted.date_my)}${f(formatted.day_my)} ၊ ${whole(formatted.year_my)}\n${whole(formatted.buddha_year_my)}`,
      style: "heading",
    });
  }
  const detail = day?.detail_data;
  if (detail) {
    if (detail.nakhat !== undefined) lines.push({ text: `* ${detail.nakhat}`, style: "plain" });
    if (detail.mahabote !== undefined) lines.push({ text: `* ${detail.mahabote}`, style: "plain" });
    for (const [flag, label] of DAY_TYPES) {
      const line = concernDayLine(detail[flag], label);
      if (line) lines.push(line);
    }
    if (detail.nagahle !== undefined)
      lines.push({ text: `* နဂါးခေါင်း ${detail.nagahle} သို့လှည့်သည်။`, style: "plain" });
  }
  // Below the day's own rows: its holidays, Thingyan day or New Year, then its observances.
  for (const holiday of day?.holidays ?? []) {
    lines.push({ text: `* ${holiday.name}`, style: holiday.kind === "observance" ? "plain" : "holiday" });
  }
  return lines;
}

/** A month cell's marker: the moon of a full- or new-moon day, else a sabbath text, else none. */
export type DayMarker =
  | { readonly kind: "newMoon"; readonly text: "လကွယ်" }
  | { readonly kind: "fullMoon"; readonly text: "လပြည့်" }
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "none"; readonly text: "" };

export function dayMarker(day: CalendarDay): DayMarker {
  const dayMy = day.formatted_data?.day_my;
  if (sameText(dayMy, "လကွယ်")) return { kind: "newMoon", text: "လကွယ်" };
  if (sameText(dayMy, "လပြည့်")) return { kind: "fullMoon", text: "လပြည့်" };
  if (day.detail_data?.sabbath_eve === true) return { kind: "text", text: "အဖိတ်နေ့" };
  if (day.detail_data?.sabbath === true) return { kind: "text", text: "ဥပုသ်နေ့" };
  return { kind: "none", text: "" };
}
