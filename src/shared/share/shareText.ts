import { config } from "@/config";
import { MyanmarDateTimeConverter } from "@/core/utils/dateText";

/** What a share offers: never a token, a phone number or a name, only the reading itself. */
export interface Reading {
  readonly title: string;
  /** The reading as plain text, or as the backend's HTML; only its first lines go out. */
  readonly body: string | { readonly html: string };
  /** The day the reading is for. */
  readonly date: Date;
}

export const APP_NAME = "Orvane";
const MAX_BODY_CHARS = 240;
const MAX_BODY_LINES = 3;
const BOUNDARY = /[\s၊။]/;

/** Ends a line at its last space or Burmese punctuation within `room`, so no syllable is cut. */
function cutAtBoundary(line: string, room: number): string | undefined {
  let end = -1;
  for (let i = 0; i <= Math.min(room, line.length - 1); i++) if (BOUNDARY.test(line[i] ?? "")) end = i;
  if (end <= 0) return undefined;
  const keepsMark = line[end] === "၊" || line[end] === "။";
  return line.slice(0, keepsMark ? end + 1 : end).trimEnd();
}

/** The first lines of a reading, at most a few and a short paragraph's length, cut between words. */
export function firstLines(body: string, maxChars = MAX_BODY_CHARS, maxLines = MAX_BODY_LINES): string {
  const lines = body
    .split(/\r?\n/)
    .map((line) => line.replace(/\s+/g, " ").trim())
    .filter((line) => line !== "");
  const kept: string[] = [];
  let used = 0;
  for (const line of lines) {
    if (kept.length === maxLines) break;
    const room = maxChars - used;
    if (line.length <= room) {
      kept.push(line);
      used += line.length;
      continue;
    }
    const cut = cutAtBoundary(line, room);
    if (cut) kept.push(`${cut}…`);
    else if (kept.length === 0) {
      // One long run without a break: its first word group, however long, rather than half a syllable.
      const next = line.slice(room).search(BOUNDARY);
      kept.push(next < 0 ? line : `${line.slice(0, room + next)}…`);
    }
    break;
  }
  return kept.join("\n");
}

/** e.g. ၂၁ ဒီဇင်ဘာ ၂၀၂၆ */
export function shareDateText(date: Date): string {
  const converter = new MyanmarDateTimeConverter();
  const digits = (n: number) => converter.convertDayFromStr(String(n));
  return `${digits(date.getDate())} ${converter.getMonthAsString(date.getMonth())} ${digits(date.getFullYear())}`;
}

/**
 * The title, the first lines of the reading, the date (unless the title names it already), the
 * app's name and its store link (when there is one), one to a line.
 */
export function shareTextOf(reading: Reading, link = config.shareUrl): string {
  const body = typeof reading.body === "string" ? reading.body : htmlToText(reading.body.html);
  const title = reading.title.trim();
  const date = shareDateText(reading.date);
  return [title, firstLines(body), title.includes(date) ? "" : date, APP_NAME, link]
    .filter((part) => part !== "")
    .join("\n");
}

/** The text of backend HTML, one line per block; parsed inertly, nothing in it runs or loads. */
export function htmlToText(html: string): string {
  const marked = html.replace(/<br\s*\/?>|<\/(p|div|li|h[1-6]|tr|blockquote)>/gi, (tag) => `${tag}\n`);
  const doc = new DOMParser().parseFromString(marked, "text/html");
  for (const hidden of doc.querySelectorAll("script, style, template, noscript")) hidden.remove();
  return doc.body.textContent ?? "";
}
