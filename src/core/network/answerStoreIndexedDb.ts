/*
 * Keeps answers in a single IndexedDB object store behind the AnswerBackend interface. Opening
 * tries that backend first and falls back to memory, and CappedAnswerStore wraps whichever was
 * chosen, so callers see no difference.
 */
import { createStore, get, keys, promisifyRequest } from "idb-keyval";
import { debugLog } from "../log";
import type { AnswerStore } from "./answerStore";
import {
  type AnswerBackend,
  CappedAnswerStore,
  type CappedAnswerStoreOptions,
  memoryBackend,
} from "./answerStoreEntries";

export function indexedDbBackend(dbName: string): AnswerBackend {
  const store = createStore(dbName, "answers");
  return {
    get: (key) => get(key, store),
    keys: () => keys<string>(store),
    entries: (prefix) =>
      store("readonly", async (s) => {
        // Both bounds are included: prefix "a:" finds "a:1" but not "b:1".
        const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
        const [found, values] = await Promise.all([
          promisifyRequest(s.getAllKeys(range)),
          promisifyRequest(s.getAll(range)),
        ]);
        // Both requests run in one transaction and list in key order, so index i pairs a key with
        // its value.
        return found.map((key, i) => [String(key), values[i]] as const);
      }),
    write: (puts, deletes) =>
      store("readwrite", (s) => {
        // Deletes go first, so a key in both lists ends up stored.
        for (const key of deletes) s.delete(key);
        for (const [key, value] of puts) s.put(value, key);
        return promisifyRequest(s.transaction);
      }),
  };
}

/** IndexedDB where the WebView has it and lets us open it; otherwise answers are kept for this run only. */
export async function openAnswerStore(
  dbName = "orvane-answers",
  options: CappedAnswerStoreOptions = {},
): Promise<AnswerStore> {
  if (typeof indexedDB !== "undefined") {
    try {
      const backend = indexedDbBackend(dbName);
      // A first read makes an opening failure surface here, inside the try, not at a later use.
      await backend.keys();
      return new CappedAnswerStore(backend, options);
    } catch (error) {
      debugLog("Answer store: IndexedDB cannot be opened; keeping answers in memory", error);
    }
  }
  return new CappedAnswerStore(memoryBackend(), options);
}
