/** A registry key: an (abstract) class, or a named token for values without a class of their own. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of any registered class
export type Token<T> = (abstract new (...args: any[]) => T) | NamedToken<T>;

export interface NamedToken<T> {
  readonly tokenName: string;
  /** Carries the type only. */
  readonly __type?: T;
}

/**
 * Entries are keyed by the token object, not by its name: two calls with the same name give two
 * separate keys. Create a token once and share it between registration and lookup.
 */
export function createToken<T>(tokenName: string): NamedToken<T> {
  return { tokenName };
}

function nameOf(token: Token<unknown>): string {
  return "tokenName" in token ? token.tokenName : token.name;
}

type Producer<T> = (sl: ServiceLocator) => T;

interface Entry {
  readonly kind: "lazySingleton" | "factory";
  readonly produce: Producer<unknown>;
  instance?: unknown;
  /**
   * Kept apart from `instance` so that a producer returning undefined still counts as built and
   * isn't run again.
   */
  built: boolean;
}

export class ServiceLocator {
  readonly #entries = new Map<Token<unknown>, Entry>();

  registerLazySingleton<T>(token: Token<T>, produce: Producer<T>): void {
    this.#register(token, { kind: "lazySingleton", produce, built: false });
  }

  registerFactory<T>(token: Token<T>, produce: Producer<T>): void {
    this.#register(token, { kind: "factory", produce, built: false });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.#entries.has(token);
  }

  get<T>(token: Token<T>): T {
    const entry = this.#entries.get(token as Token<unknown>);
    if (!entry) throw new Error(`ServiceLocator: ${nameOf(token)} is not registered`);
    if (entry.kind === "factory") return entry.produce(this) as T;
    // The producer may call `get` on this locator for its own dependencies, so those must not lead
    // back to this token. `built` is set only after `produce` returns: if it throws, the next
    // lookup tries again.
    if (!entry.built) {
      entry.instance = entry.produce(this);
      entry.built = true;
    }
    return entry.instance as T;
  }

  #register(token: Token<unknown>, entry: Entry): void {
    // A second registration throws instead of replacing the first, so an instance already handed
    // out can't differ from what later lookups return.
    if (this.#entries.has(token)) throw new Error(`ServiceLocator: ${nameOf(token)} is already registered`);
    this.#entries.set(token, entry);
  }
}
