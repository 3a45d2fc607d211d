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

/**
 * A state that may carry an answer kept on the device says so: a kept answer shown while the
 * network is asked, the same answer once the network failed, and the network's own answer are
 * three different states, never dropped as repeats of each other.
 */
export interface KeptOrigin {
  /** When the answer was kept; absent for the network's answer. */
  readonly storedAt?: number;
  /** While the kept answer is shown and the network is still asked. */
  readonly refreshing?: boolean;
}

function originOf(state: object): string {
  const { storedAt, refreshing } = state as KeptOrigin;
  return `${storedAt ?? "network"}${refreshing === true ? "+refreshing" : ""}`;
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

/** How many requests' answers a holder remembers: a few screens' worth, never a whole history. */
export const ANSWERS_KEPT = 16;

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

  /** The last answer delivered for each request, newest last; at most `ANSWERS_KEPT` of them. */
  readonly #answers = new Map<string, S>();
  readonly #waiting: (state: S) => boolean;

  /**
   * `waiting` tells the states that wait for an answer (a loading state) from those that carry one;
   * only the latter are remembered per request.
   */
  protected constructor(initial: S, equality: StateEquality, waiting: (state: S) => boolean = () => false) {
    this.#state = initial;
    this.#equality = equality;
    this.#waiting = waiting;
    Cubit.observer?.onCreate(this);
  }

  /** Whether a state waits for an answer rather than carrying one. */
  isWaiting(state: S): boolean {
    return this.#waiting(state);
  }

  /**
   * The last answer (or failure) delivered for a request, if it is among the last few requests
   * served: a screen shown again draws it at once.
   */
  answerFor(request: unknown): S | undefined {
    return request === undefined ? undefined : this.#answers.get(requestKey(request));
  }

  #remember(state: S): void {
    const key = requestKeyOf(state);
    if (key === undefined || this.#waiting(state)) return;
    this.#answers.delete(key);
    this.#answers.set(key, state);
    if (this.#answers.size > ANSWERS_KEPT) {
      const oldest = this.#answers.keys().next().value;
      if (oldest !== undefined) this.#answers.delete(oldest);
    }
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
    this.#remember(next);
    Cubit.observer?.onChange(this, change);
    for (const listener of [...this.#listeners]) listener(next);
  }

  protected addError(error: unknown): void {
    Cubit.observer?.onError(this, error);
  }

  #equals(a: S, b: S): boolean {
    if (a === b) return true;
    return (
      this.#equality === "kind" &&
      a.constructor === b.constructor &&
      requestKeyOf(a) === requestKeyOf(b) &&
      originOf(a) === originOf(b)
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
    this.#answers.clear();
    Cubit.observer?.onClose(this);
  }
}

/** Name of a state for logs. */
export function stateName(state: object): string {
  return state.constructor.name;
}
