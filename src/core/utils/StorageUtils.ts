import { debugLog } from "../log";
import type { KeyValueBackend } from "../platform/KeyValueBackend";

export const StorageKeys = {
  loginUser: "loginUser",
  userJsonFile: "user_json_file",
  userInfo: "user_info",
} as const;

/** The app's only door to its key-value store: reads from memory, writes in the background. */
export class StorageUtils {
  static #instance: Promise<StorageUtils> | undefined;
  static #current: StorageUtils | undefined;

  readonly #values = new Map<string, string>();
  #open = false;

  private constructor(private readonly backend: KeyValueBackend) {}

  /** Opens a store over `backend`; used by getInstance and by tests. */
  static async open(backend: KeyValueBackend): Promise<StorageUtils> {
    const storage = new StorageUtils(backend);
    const stored = await backend.loadAll();
    for (const [key, value] of Object.entries(stored)) storage.#values.set(key, value);
    storage.#open = true;
    return storage;
  }

  /** The process-wide store, opened on the first call. */
  static getInstance(backend?: () => KeyValueBackend): Promise<StorageUtils> {
    if (!StorageUtils.#instance) {
      if (!backend) throw new Error("StorageUtils.getInstance: the first call needs the platform's backend");
      StorageUtils.#instance = StorageUtils.open(backend()).then((storage) => {
        StorageUtils.#current = storage;
        return storage;
      });
    }
    return StorageUtils.#instance;
  }

  /** The opened process-wide store; a programming error before start-up opened it. */
  static get instance(): StorageUtils {
    if (!StorageUtils.#current) throw new Error("StorageUtils is not open yet");
    return StorageUtils.#current;
  }

  getString(key: string): string {
    return this.#open ? (this.#values.get(key) ?? "") : "";
  }

  putString(key: string, value: string): void {
    if (!this.#open) return;
    this.#values.set(key, value);
    // A failed disk write keeps the in-memory value for this run; nobody waits for it.
    this.backend
      .set(key, value)
      .catch((error: unknown) => debugLog("StorageUtils: write failed", key, error));
  }

  clrString(): void {
    this.#values.clear();
    this.backend.clear().catch((error: unknown) => debugLog("StorageUtils: clear failed", error));
  }

  get isLoggedIn(): boolean {
    return this.getString(StorageKeys.loginUser) !== "";
  }
}
