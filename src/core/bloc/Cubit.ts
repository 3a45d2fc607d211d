/**
 * How a state family decides that a new state equals the current one:
 * - "kind": states of the same class are equal whatever they carry;
 * - "identity": plain values, so every newly emitted state is delivered.
 */
export type StateEquality = "kind" | "identity";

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

  /** Type name for logs (the build keeps class names). */
  get typeName(): string {
    return this.constructor.name;
  }

  #state: S;
  #emitted = false;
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
    if (this.#emitted && this.#equals(this.#state, next)) return;
    const change: Change<S> = { currentState: this.#state, nextState: next };
    this.#state = next;
    this.#emitted = true;
    Cubit.observer?.onChange(this, change);
    for (const listener of [...this.#listeners]) listener(next);
  }

  protected addError(error: unknown): void {
    Cubit.observer?.onError(this, error);
  }

  #equals(a: S, b: S): boolean {
    return this.#equality === "kind" ? a.constructor === b.constructor : a === b;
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
