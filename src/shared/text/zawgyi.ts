/**
 * Zawgyi, the older font encoding many phones in Myanmar still type and show, turned into Unicode.
 * The detector and converter load with the first text that holds Myanmar characters.
 */

import { debugLog } from "@/core/log";

const MYANMAR_CHAR = /[\u1000-\u109F\uA9E0-\uA9FF\uAA60-\uAA7F]/;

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
  const loaded = await loadEngine();
  return loaded ? (mapStrings(value, loaded.convertZawgyiRuns) as T) : value;
}
