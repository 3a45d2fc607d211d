/** A persistent, app-private store of texts. */
export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Separates this app's entries from others in the same web storage. Changing it would hide entries
 * saved earlier from both loadAll and clear.
 */
const PREFIX = "orvane:";

/** Browser build: web storage. */
export class WebKeyValueBackend implements KeyValueBackend {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async loadAll(): Promise<Record<string, string>> {
    const all: Record<string, string> = {};
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      // Keys without the prefix are skipped, and the prefix is cut off the rest, so "orvane:lang"
      // is returned as "lang", the same name that set was given.
      if (key?.startsWith(PREFIX)) all[key.slice(PREFIX.length)] = this.storage.getItem(key) ?? "";
    }
    return all;
  }

  async set(key: string, value: string): Promise<void> {
    // A write the browser refuses, for example over quota, throws here and reaches the caller as a
    // rejected promise.
    this.storage.setItem(PREFIX + key, value);
  }

  async clear(): Promise<void> {
    // Keys are gathered before anything is removed, because a removal shifts the storage indexes
    // and a single loop would skip entries.
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key);
    }
    for (const key of keys) this.storage.removeItem(key);
  }
}

/** What the backend uses of the secure storage plugin. */
export interface SecureStoragePort {
  keys(): Promise<string[]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

/** Android: the platform's encrypted store (the token must not sit in the clear). */
export class SecureKeyValueBackend implements KeyValueBackend {
  // The plugin object answers every property, `then` included, so it is never what a promise
  // resolves to (the await would wait forever): it stays inside its module object.
  constructor(
    private readonly load: () => Promise<{ SecureStorage: SecureStoragePort }> = () =>
      import("@aparajita/capacitor-secure-storage"),
  ) {}

  async loadAll(): Promise<Record<string, string>> {
    const { SecureStorage: store } = await this.load();
    const all: Record<string, string> = {};
    for (const key of await store.keys()) {
      const value = await store.getItem(key);
      if (value !== null) all[key] = value;
    }
    return all;
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.load()).SecureStorage.setItem(key, value);
  }

  async clear(): Promise<void> {
    await (await this.load()).SecureStorage.clear();
  }
}

/** In-memory backend for tests: survives a new StorageUtils, like a file would. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  failWrites = false;

  async loadAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.data);
  }

  async set(key: string, value: string): Promise<void> {
    // Rejects before the map is touched, so a failed write leaves the earlier value in place.
    if (this.failWrites) throw new Error("disk full");
    this.data.set(key, value);
  }

  async clear(): Promise<void> {
    this.data.clear();
  }
}
