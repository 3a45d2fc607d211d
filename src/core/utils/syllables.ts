/**
 * A Burmese syllable starts at a consonant, an independent vowel or a standalone symbol, unless
 * that letter is killed by the asat (U+103A) or stacked (U+1039 before or after it). A final
 * consonant under the dot below is written with U+1037 before its asat ("ည့်"), so the look-ahead
 * steps over that mark (and accepts either order, as typed text has both). The browser
 * breaks Burmese lines at dictionary words only, which leaves a long word sticking out of a
 * narrow box; breaking between syllables is how Burmese wraps.
 */
const SYLLABLE_START = /(?<!\u1039)[\u1000-\u102a\u103f\u104c-\u104f](?!\u1037?[\u103a\u1039])/g;

/** Splits `text` before each syllable after the first; the pieces join back to `text` unchanged. */
export function syllables(text: string): string[] {
  const pieces: string[] = [];
  let last = 0;
  for (const match of text.matchAll(SYLLABLE_START)) {
    const at = match.index;
    // A blank already lets the line break there.
    if (at === 0 || /\s/.test(text[at - 1] ?? "")) continue;
    pieces.push(text.slice(last, at));
    last = at;
  }
  pieces.push(text.slice(last));
  return pieces.filter((piece) => piece !== "");
}
