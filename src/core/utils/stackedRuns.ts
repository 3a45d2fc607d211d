/**
 * A stacked consonant (one written under another with the virama U+1039, kinzi included) joins
 * two syllables; the browser's Burmese word list sometimes breaks a line right after the virama,
 * leaving the upper letter with a bare mark at one line's end and the lower one alone on the next.
 * Each match covers the syllable before the stack through the stacked syllables, so that a line
 * can still end before or after it, only never inside.
 */
const STACKED =
  /[\u1000-\u102a\u103f\u104c-\u104f][\u102b-\u1038\u103a-\u103e]*(?:[\u1000-\u1021]\u103a?\u1039[\u1000-\u1021][\u102b-\u1038\u103a-\u103e]*)+/g;

export interface TextRun {
  readonly text: string;
  /** True for a run that must stay on one line. */
  readonly keep: boolean;
}

/** Splits `text` into runs that join back to it unchanged, the stacked syllables in runs of their own. */
export function stackedRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(STACKED)) {
    if (match.index > last) runs.push({ text: text.slice(last, match.index), keep: false });
    runs.push({ text: match[0], keep: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), keep: false });
  return runs;
}
