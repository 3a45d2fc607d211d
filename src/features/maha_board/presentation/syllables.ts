// A syllable starts at a consonant or an independent vowel, unless that letter closes the
// syllable before it (asat or virama after it) or is stacked under it (virama before it).
const START = /(?<!\u1039)(?=[\u1000-\u102a\u103f\u104c-\u104f](?![\u103a\u1039]))/u;

/**
 * Burmese text cut into syllables that join back to it unchanged; stacked consonants stay with
 * the syllable above them. Other characters ride along with the syllable before them.
 */
export function syllables(text: string): string[] {
  return text.split(START).filter((part) => part !== "");
}
