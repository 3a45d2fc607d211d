import { debugLog } from "../log";
import { type AnswerRequest, AnswerStore, answerKey, type StoredAnswer } from "./answerStore";

/** Where the entries live: IndexedDB on the phone, a map where there is none. */
export interface AnswerBackend {
  get(key: string): Promise<unknown>;
  keys(): Promise<string[]>;
  /** The records whose keys start with `prefix`, with their values. */
  entries(prefix: string): Promise<Array<readonly [string, unknown]>>;
  /** One transaction: the puts and deletes land together or not at all. */
  write(puts: ReadonlyArray<readonly [string, unknown]>, deletes: readonly string[]): Promise<void>;
}

export function memoryBackend(): AnswerBackend {
  const entries = new Map<string, unknown>();
  return {
    get: async (key) => entries.get(key),
    keys: async () => [...entries.keys()],
    entries: async (prefix) => [...entries].filter(([key]) => key.startsWith(prefix)),
    write: async (puts, deletes) => {
      for (const key of deletes) entries.delete(key);
      for (const [key, value] of puts) entries.set(key, value);
    },
  };
}

export const DEFAULT_CAP_BYTES = 5 * 1024 * 1024;

/**
 * The size and time of each entry sit beside it, in a small record of its own under this prefix and
 * the entry's key, written in the entry's transaction: keeping an answer writes two records, however
 * many are kept, and the cap needs no scan of the answers.
 */
const INDEX_PREFIX = "#i:";
/** Where earlier versions kept the sizes and times of all entries in one record; read once and replaced. */
const OLD_INDEX_KEY = "#index";

interface IndexEntry {
  readonly savedAt: number;
  readonly size: number;
  readonly isProtected: boolean;
}

interface Entry {
  readonly savedAt: number;
  readonly text: string;
}

function readIndexEntry(raw: unknown): IndexEntry | undefined {
  if (!Array.isArray(raw) || raw.length !== 3) return undefined;
  const [savedAt, size, isProtected] = raw as unknown[];
  if (typeof savedAt !== "number" || typeof size !== "number" || typeof isProtected !== "boolean")
    return undefined;
  return { savedAt, size, isProtected };
}

const indexRecord = (e: IndexEntry) => [e.savedAt, e.size, e.isProtected];

/** The former single index: [key, savedAt, size, isProtected] for each entry. */
function readOldIndex(raw: unknown): Map<string, IndexEntry> {
  const index = new Map<string, IndexEntry>();
  if (!Array.isArray(raw)) return index;
  for (const item of raw) {
    if (!Array.isArray(item) || item.length !== 4) return new Map();
    const [key, ...rest] = item as unknown[];
    const entry = readIndexEntry(rest);
    if (typeof key !== "string" || !entry) return new Map();
    index.set(key, entry);
  }
  return index;
}

/** The bytes of a text in UTF-8, counted without encoding it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00 && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next < 0xe000) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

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
  /** The sizes of the indexed entries, summed. */
  #total = 0;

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

  /**
   * The index, read once and reconciled with the entries actually present: an index record without
   * its entry, or one that cannot be read, goes, and so does an entry without an index record. The
   * single index of earlier versions is taken over.
   */
  async #loadIndex(): Promise<Map<string, IndexEntry>> {
    if (this.#index) return this.#index;
    const [records, keys, old] = await Promise.all([
      this.backend.entries(INDEX_PREFIX),
      this.backend.keys(),
      this.backend.get(OLD_INDEX_KEY),
    ]);
    const index = new Map<string, IndexEntry>();
    const puts: Array<readonly [string, unknown]> = [];
    const deletes: string[] = [];
    for (const [recordKey, raw] of records) {
      const entry = readIndexEntry(raw);
      if (entry) index.set(recordKey.slice(INDEX_PREFIX.length), entry);
      else deletes.push(recordKey);
    }
    if (old !== undefined) {
      for (const [key, entry] of readOldIndex(old)) {
        if (index.has(key)) continue;
        index.set(key, entry);
        puts.push([INDEX_PREFIX + key, indexRecord(entry)]);
      }
      deletes.push(OLD_INDEX_KEY);
    }
    const present = new Set(keys.filter((key) => !key.startsWith("#")));
    for (const key of [...index.keys()]) {
      if (present.has(key)) continue;
      index.delete(key);
      deletes.push(INDEX_PREFIX + key);
    }
    for (const key of present) if (!index.has(key)) deletes.push(key);
    if (puts.length > 0 || deletes.length > 0) {
      const written = new Set(deletes);
      await this.backend.write(
        puts.filter(([key]) => !written.has(key)),
        deletes,
      );
    }
    this.#total = 0;
    for (const entry of index.values()) this.#total += entry.size;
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
      const size = utf8Length(text) + key.length;
      const index = await this.#loadIndex();
      if (size > this.#capBytes) {
        if (index.has(key)) await this.#delete(index, [key]);
        return;
      }
      const entry: IndexEntry = { savedAt: this.#now(), size, isProtected: request.user !== undefined };
      const total = this.#total - (index.get(key)?.size ?? 0) + size;
      const evicted = this.#oldestBeyondCap(index, key, total);
      await this.backend.write(
        [
          [key, { savedAt: entry.savedAt, text } satisfies Entry],
          [INDEX_PREFIX + key, indexRecord(entry)],
        ],
        evicted.flatMap((old) => [old, INDEX_PREFIX + old]),
      );
      this.#forget(index, evicted);
      this.#total += size - (index.get(key)?.size ?? 0);
      index.set(key, entry);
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
      await this.#delete(index, keys);
    });
  }

  async #delete(index: Map<string, IndexEntry>, keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return;
    await this.backend.write(
      [],
      keys.flatMap((key) => [key, INDEX_PREFIX + key]),
    );
    this.#forget(index, keys);
  }

  #forget(index: Map<string, IndexEntry>, keys: readonly string[]) {
    for (const key of keys) {
      this.#total -= index.get(key)?.size ?? 0;
      index.delete(key);
    }
  }

  /** What goes to bring the entries' `total` within the cap, oldest first, `keep` never. */
  #oldestBeyondCap(index: Map<string, IndexEntry>, keep: string, total: number): string[] {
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
