/**
 * Zawgyi, the older font encoding many phones in Myanmar still type and show, turned into Unicode.
 * The detector and converter load with the first text that holds Myanmar characters.
 */

import { debugLog } from "@/core/log";

const MYANMAR_CHAR = /[\u1000-\u109F\uA9E0-\uA9FF\uAA60-\uAA7F]/;

/**
 * What only Zawgyi text has: the code points it uses for stacked consonants and glyph variants
 * (U+1033, U+1034, U+105A, U+1060–U+1097); U+1039, Zawgyi's asat, where Unicode's stacking mark
 * could not be (before a letter that never stacks, or before no letter at all); the vowel sign E or
 * the medial U+103B at the start of a word, where Zawgyi types them; a medial after the vowel sign
 * E, where Zawgyi keeps its visual order.
 */
const ZAWGYI_SIGN =
  /[\u1033\u1034\u105A\u1060-\u1097]|\u1039(?![\u1000-\u1019\u101C\u101E\u1020])|(?:^|[^\u1000-\u109F])[\u1031\u103B]|\u1031[\u103B-\u103E]/;

type Engine = typeof import("./zawgyiEngine");
let engine: Promise<Engine> | undefined;
let loadedEngine: Engine | undefined;

/** The engine, or undefined when its chunk cannot be loaded: the text then stays as it came. */
async function loadEngine(): Promise<Engine | undefined> {
  engine ??= import("./zawgyiEngine");
  try {
    loadedEngine = await engine;
    return loadedEngine;
  } catch (error) {
    // A failed chunk load may succeed with the next text.
    engine = undefined;
    debugLog("Zawgyi converter unavailable:", error);
    return undefined;
  }
}

export function hasMyanmar(text: string): boolean {
  return MYANMAR_CHAR.test(text);
}

/**
 * Whether the text could be Zawgyi, by a look at its code points alone: false means it is not;
 * true means the detector has to judge it (a short Zawgyi word can pass for Unicode, so false only
 * speaks for the text itself).
 */
export function mayBeZawgyi(text: string): boolean {
  return ZAWGYI_SIGN.test(text);
}

/** The text in Unicode when its Myanmar runs are clearly Zawgyi; otherwise the text unchanged. */
export async function toUnicodeIfZawgyi(text: string): Promise<string> {
  if (!hasMyanmar(text)) return text;
  const loaded = await loadEngine();
  return loaded ? loaded.convertZawgyiRuns(text) : text;
}

/**
 * Hands `use` the texts in Unicode: at once when none holds Myanmar or the converter is loaded
 * already (the usual case: the first Burmese answer loads it), else once it has loaded. For forms,
 * so that what a Zawgyi keyboard typed is checked, sent and shown as Unicode.
 */
export function withUnicodeTexts(texts: readonly string[], use: (unicode: string[]) => void): void {
  if (!texts.some(hasMyanmar)) use([...texts]);
  else if (loadedEngine) use(texts.map(loadedEngine.convertZawgyiRuns));
  else void Promise.all(texts.map(toUnicodeIfZawgyi)).then(use);
}

/** Starts loading the converter, for a screen whose form will need it. */
export function preloadZawgyi(): void {
  void loadEngine();
}

/** Every Myanmar text of a decoded JSON answer, in document order. */
function myanmarTexts(value: unknown, into: string[] = []): string[] {
  if (typeof value === "string") {
    if (hasMyanmar(value)) into.push(value);
  } else if (Array.isArray(value)) {
    for (const item of value) myanmarTexts(item, into);
  } else if (typeof value === "object" && value !== null) {
    for (const item of Object.values(value)) myanmarTexts(item, into);
  }
  return into;
}

/**
 * Whether some text inside a decoded JSON answer has something only Zawgyi has. A text without
 * Myanmar letters never does. Walked without collecting anything: nearly every answer is Unicode.
 */
function someMayBeZawgyi(value: unknown): boolean {
  if (typeof value === "string") return mayBeZawgyi(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) if (someMayBeZawgyi(value[i])) return true;
  } else if (typeof value === "object" && value !== null) {
    for (const key in value) {
      if (Object.hasOwn(value, key) && someMayBeZawgyi((value as Record<string, unknown>)[key])) return true;
    }
  }
  return false;
}

function mapStrings(value: unknown, convert: (text: string) => string): unknown {
  if (typeof value === "string") return hasMyanmar(value) ? convert(value) : value;
  if (Array.isArray(value)) return value.map((item) => mapStrings(item, convert));
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapStrings(item, convert)]));
  }
  return value;
}

/**
 * Every text inside a decoded JSON answer in Unicode. The answer itself comes back, and the detector
 * is never loaded, unless one of its texts has something only Zawgyi has; then the detector judges
 * the answer's Myanmar text together, so that a one-word name follows the rest of its answer.
 */
export async function toUnicodeDeep<T>(value: T): Promise<T> {
  if (!someMayBeZawgyi(value)) return value;
  const texts = myanmarTexts(value);
  const loaded = await loadEngine();
  return loaded ? (mapStrings(value, loaded.answerConverter(texts)) as T) : value;
}
