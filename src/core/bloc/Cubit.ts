/**
 * How a state family decides that a new state equals the current one:
 * - "kind": states of the same class that answer the same request are equal whatever else they carry;
 * - "identity": plain values, so every newly emitted state is delivered.
 */
export type StateEquality = "kind" | "identity";

/**
 * A state that waits for or answers one request names it, so that a screen can tell its own
 * answers from another screen's, and two answers to different requests never compare equal.
 */
export interface RequestBound<R> {
  readonly request: R;
}

/** A text that is the same for equal requests (object keys in any order). */
export function requestKey(request: unknown): string {
  return JSON.stringify(request, (_key, value: unknown) =>
    value !== null && typeof value === "object" && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : value,
  );
}

/** The key of the request a state is bound to, or undefined for a state bound to none. */
export function requestKeyOf(state: object): string | undefined {
  const request = (state as Partial<RequestBound<unknown>>).request;
  return request === undefined ? undefined : requestKey(request);
}

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** What the observer sees of a state holder. */
export interface ObservedCubit {
  readonly typeName: string;
}

export interface BlocObserver {
  onCreate(cubit: ObservedCubit): void;
  onChange(cubit: ObservedCubit, change: Change<object>): void;
  onError(cubit: ObservedCubit, error: unknown): void;
  onClose(cubit: ObservedCubit): void;
}

// biome-ignore lint/suspicious/noExplicitAny: any state family; listeners make Cubit<S> invariant in S
export type AnyCubit = Cubit<any>;

type Listener<S> = (state: S) => void;

export abstract class Cubit<S extends object> {
  static observer: BlocObserver | null = null;

  /**
   * Type name for logs: the class's own static `typeName`, because the release build shortens class
   * names; the class name where none is declared.
   */
  get typeName(): string {
    return (this.constructor as { readonly typeName?: string }).typeName ?? this.constructor.name;
  }

  #state: S;
  #closed = false;
  readonly #listeners = new Set<Listener<S>>();
  readonly #equality: StateEquality;

  protected constructor(initial: S, equality: StateEquality) {
    this.#state = initial;
    this.#equality = equality;
    Cubit.observer?.onCreate(this);
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(next: S): void {
    if (this.#closed) return;
    if (this.#equals(this.#state, next)) return;
    const change: Change<S> = { currentState: this.#state, nextState: next };
    this.#state = next;
    Cubit.observer?.onChange(this, change);
    for (const listener of [...this.#listeners]) listener(next);
  }

  protected addError(error: unknown): void {
    Cubit.observer?.onError(this, error);
  }

  #equals(a: S, b: S): boolean {
    if (a === b) return true;
    return (
      this.#equality === "kind" && a.constructor === b.constructor && requestKeyOf(a) === requestKeyOf(b)
    );
  }

  /** Listens to delivered states; returns the unsubscribe function. */
  subscribe = (listener: Listener<S>): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    Cubit.observer?.onClose(this);
  }
}

/** Name of a state for logs. */
export function stateName(state: object): string {
  return state.constructor.name;
}
