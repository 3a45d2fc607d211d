import { debugLog } from "../log";
import { type AnswerRequest, AnswerStore, answerKey, type StoredAnswer } from "./answerStore";

/** Where the entries live: IndexedDB on the phone, a map where there is none. */
export interface AnswerBackend {
  get(key: string): Promise<unknown>;
  keys(): Promise<string[]>;
  /** One transaction: the puts and deletes land together or not at all. */
  write(puts: ReadonlyArray<readonly [string, unknown]>, deletes: readonly string[]): Promise<void>;
}

export function memoryBackend(): AnswerBackend {
  const entries = new Map<string, unknown>();
  return {
    get: async (key) => entries.get(key),
    keys: async () => [...entries.keys()],
    write: async (puts, deletes) => {
      for (const key of deletes) entries.delete(key);
      for (const [key, value] of puts) entries.set(key, value);
    },
  };
}

export const DEFAULT_CAP_BYTES = 5 * 1024 * 1024;

/** Sizes and times of every entry, kept beside them so that the cap needs no scan of the answers. */
const INDEX_KEY = "#index";

interface IndexEntry {
  readonly savedAt: number;
  readonly size: number;
  readonly isProtected: boolean;
}

interface Entry {
  readonly savedAt: number;
  readonly text: string;
}

function readIndex(raw: unknown): Map<string, IndexEntry> | undefined {
  if (!Array.isArray(raw)) return undefined;
  const index = new Map<string, IndexEntry>();
  for (const item of raw) {
    if (!Array.isArray(item) || item.length !== 4) return undefined;
    const [key, savedAt, size, isProtected] = item as unknown[];
    if (typeof key !== "string" || typeof savedAt !== "number" || typeof size !== "number") return undefined;
    if (typeof isProtected !== "boolean") return undefined;
    index.set(key, { savedAt, size, isProtected });
  }
  return index;
}

const writeIndex = (index: Map<string, IndexEntry>) =>
  [...index].map(([key, e]) => [key, e.savedAt, e.size, e.isProtected]);

function readEntry(raw: unknown): { ok: true; answer: StoredAnswer } | { ok: false } {
  if (raw === null || typeof raw !== "object") return { ok: false };
  const { savedAt, text } = raw as Partial<Entry>;
  if (typeof savedAt !== "number" || typeof text !== "string") return { ok: false };
  try {
    return { ok: true, answer: { value: JSON.parse(text), savedAt } };
  } catch {
    return { ok: false };
  }
}

export interface CappedAnswerStoreOptions {
  readonly capBytes?: number;
  readonly now?: () => number;
}

/**
 * Answers as JSON texts with their times, at most `capBytes` of them (oldest out first). An entry
 * that cannot be read counts as absent and is deleted. Operations run one at a time, so the
 * in-memory index always matches what was written.
 */
export class CappedAnswerStore extends AnswerStore {
  readonly #capBytes: number;
  readonly #now: () => number;
  #queue: Promise<unknown> = Promise.resolve();
  #index: Map<string, IndexEntry> | undefined;

  constructor(
    private readonly backend: AnswerBackend,
    options: CappedAnswerStoreOptions = {},
  ) {
    super();
    this.#capBytes = options.capBytes ?? DEFAULT_CAP_BYTES;
    this.#now = options.now ?? Date.now;
  }

  #run<T>(what: string, fallback: T, op: () => Promise<T>): Promise<T> {
    const next = this.#queue.then(op).catch((error: unknown) => {
      debugLog(`Answer store: ${what} failed`, error);
      // What is on disk is no longer known; read it again next time.
      this.#index = undefined;
      return fallback;
    });
    this.#queue = next;
    return next;
  }

  /** The index, read once and reconciled with the keys actually present. */
  async #loadIndex(): Promise<Map<string, IndexEntry>> {
    if (this.#index) return this.#index;
    const [raw, keys] = await Promise.all([this.backend.get(INDEX_KEY), this.backend.keys()]);
    let index = readIndex(raw);
    const repaired = index === undefined;
    index ??= new Map();
    const present = new Set(keys);
    let changed = repaired;
    for (const key of [...index.keys()]) {
      if (!present.has(key)) {
        index.delete(key);
        changed = true;
      }
    }
    const orphans = keys.filter((key) => key !== INDEX_KEY && !index.has(key));
    if (changed || orphans.length > 0) await this.backend.write([[INDEX_KEY, writeIndex(index)]], orphans);
    this.#index = index;
    return index;
  }

  // Keys are worked out inside each queued operation, so that operations land in call order.
  override read(request: AnswerRequest): Promise<StoredAnswer | undefined> {
    return this.#run("read", undefined, async () => {
      const key = await answerKey(request);
      if (key === undefined) return undefined;
      const index = await this.#loadIndex();
      if (!index.has(key)) return undefined;
      const entry = readEntry(await this.backend.get(key));
      if (entry.ok) return entry.answer;
      debugLog("Answer store: an unreadable entry was dropped");
      await this.#delete(index, [key]);
      return undefined;
    });
  }

  override keep(request: AnswerRequest, value: unknown): Promise<void> {
    return this.#run("keep", undefined, async () => {
      const key = await answerKey(request);
      const text = JSON.stringify(value);
      if (key === undefined || text === undefined) return;
      const size = new TextEncoder().encode(text).length + key.length;
      const index = await this.#loadIndex();
      if (size > this.#capBytes) {
        if (index.has(key)) await this.#delete(index, [key]);
        return;
      }
      const savedAt = this.#now();
      const next = new Map(index);
      next.set(key, { savedAt, size, isProtected: request.user !== undefined });
      const evicted = this.#oldestBeyondCap(next, key);
      for (const old of evicted) next.delete(old);
      await this.backend.write(
        [
          [key, { savedAt, text } satisfies Entry],
          [INDEX_KEY, writeIndex(next)],
        ],
        evicted,
      );
      this.#index = next;
    });
  }

  override remove(request: AnswerRequest): Promise<void> {
    return this.#run("remove", undefined, async () => {
      const key = await answerKey(request);
      if (key === undefined) return;
      const index = await this.#loadIndex();
      if (index.has(key)) await this.#delete(index, [key]);
    });
  }

  override clearProtected(): Promise<void> {
    return this.#run("clearProtected", undefined, async () => {
      const index = await this.#loadIndex();
      const keys = [...index].filter(([, e]) => e.isProtected).map(([key]) => key);
      // Also run with nothing indexed: it rewrites the index, so an earlier failed write cannot linger.
      await this.#delete(index, keys);
    });
  }

  async #delete(index: Map<string, IndexEntry>, keys: readonly string[]): Promise<void> {
    const next = new Map(index);
    for (const key of keys) next.delete(key);
    await this.backend.write([[INDEX_KEY, writeIndex(next)]], keys);
    this.#index = next;
  }

  #oldestBeyondCap(index: Map<string, IndexEntry>, keep: string): string[] {
    let total = 0;
    for (const entry of index.values()) total += entry.size;
    const evicted: string[] = [];
    // Within the cap (as nearly always) there is nothing to sort.
    if (total <= this.#capBytes) return evicted;
    const oldestFirst = [...index]
      .filter(([key]) => key !== keep)
      .sort(([, a], [, b]) => a.savedAt - b.savedAt);
    for (const [key, entry] of oldestFirst) {
      if (total <= this.#capBytes) break;
      total -= entry.size;
      evicted.push(key);
    }
    return evicted;
  }
}
