/**
 * Zawgyi, the older font encoding many phones in Myanmar still type and show, turned into Unicode.
 * The detector and converter load with the first text that holds Myanmar characters.
 */

const MYANMAR_CHAR = /[\u1000-\u109F\uA9E0-\uA9FF\uAA60-\uAA7F]/;

type Engine = typeof import("./zawgyiEngine");
let engine: Promise<Engine> | undefined;

function loadEngine(): Promise<Engine> {
  engine ??= import("./zawgyiEngine").catch((error: unknown) => {
    // A failed chunk load may succeed on the next text.
    engine = undefined;
    throw error;
  });
  return engine;
}

export function hasMyanmar(text: string): boolean {
  return MYANMAR_CHAR.test(text);
}

/** The text in Unicode when its Myanmar runs are clearly Zawgyi; otherwise the text unchanged. */
export async function toUnicodeIfZawgyi(text: string): Promise<string> {
  if (!hasMyanmar(text)) return text;
  return (await loadEngine()).convertZawgyiRuns(text);
}

function anyMyanmar(value: unknown): boolean {
  if (typeof value === "string") return hasMyanmar(value);
  if (Array.isArray(value)) return value.some(anyMyanmar);
  if (typeof value === "object" && value !== null) return Object.values(value).some(anyMyanmar);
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

/** Every text inside a decoded JSON answer, each judged on its own; the answer itself when none holds Myanmar. */
export async function toUnicodeDeep<T>(value: T): Promise<T> {
  if (!anyMyanmar(value)) return value;
  const { convertZawgyiRuns } = await loadEngine();
  return mapStrings(value, convertZawgyiRuns) as T;
}
