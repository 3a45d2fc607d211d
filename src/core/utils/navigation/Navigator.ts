/** What a route accepts as its argument; `T` is the argument's type once it passed the check. */
export type ArgSpec<T = unknown> =
  | { readonly kind: "none"; readonly _arg?: T }
  /** An argument may be passed and is ignored. */
  | { readonly kind: "ignored"; readonly _arg?: T }
  | {
      readonly kind: "required";
      readonly describe: string;
      readonly check: (value: unknown) => boolean;
      readonly _arg?: T;
    };

export const Args = {
  none: { kind: "none" } as ArgSpec<undefined>,
  ignored: { kind: "ignored" } as ArgSpec<unknown>,
  text: {
    kind: "required",
    describe: "a text",
    check: (v: unknown) => typeof v === "string",
  } as ArgSpec<string>,
  bool: {
    kind: "required",
    describe: "a truth value",
    check: (v: unknown) => typeof v === "boolean",
  } as ArgSpec<boolean>,
  int: {
    kind: "required",
    describe: "an integer",
    check: (v: unknown) => Number.isInteger(v),
  } as ArgSpec<number>,
  of: <T>(describe: string, check: (value: unknown) => value is T): ArgSpec<T> => ({
    kind: "required",
    describe,
    check,
  }),
};

/**
 * Every route name with the type of its argument. The app's route table fills it in (by
 * declaration merging), so that the navigation operations are typed from that one table.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in where the route table is declared
export interface RouteArgMap {}

/** The argument list of a route: nothing, an optional (ignored) value, or the required argument. */
export type ArgsOf<M, K extends keyof M> = [M[K]] extends [undefined]
  ? []
  : undefined extends M[K]
    ? [arg?: M[K]]
    : [arg: M[K]];

/** A route and its argument, for lists of destinations. */
export type RouteTo<M = RouteArgMap> = {
  [K in keyof M & string]: [M[K]] extends [undefined]
    ? { readonly route: K }
    : { readonly route: K; readonly arg: M[K] };
}[keyof M & string];

/** What a screen receives: its route's argument, already checked when the route was opened. */
export interface ScreenProps<K extends keyof RouteArgMap> {
  readonly arg: RouteArgMap[K];
}

export interface NavEntry {
  readonly key: number;
  readonly name: string;
  readonly arg: unknown;
  /** Set for pages opened directly with their view rather than by name. */
  readonly page?: () => unknown;
  readonly resolve: (result: unknown) => void;
}

type Listener = () => void;

/** The page stack: open, open-and-forget, replace, and close with a result. */
export class Navigator<M extends object = RouteArgMap> {
  #stack: readonly NavEntry[] = [];
  #nextKey = 1;
  readonly #listeners = new Set<Listener>();

  readonly #routes: Readonly<Record<string, ArgSpec>>;

  constructor(routes: { readonly [K in keyof M]: ArgSpec<M[K]> }) {
    this.#routes = routes as Readonly<Record<string, ArgSpec>>;
  }

  get stack(): readonly NavEntry[] {
    return this.#stack;
  }

  get top(): NavEntry | undefined {
    return this.#stack[this.#stack.length - 1];
  }

  get canPop(): boolean {
    return this.#stack.length > 1;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Opens the named screen on top; resolves with the result it closes with. */
  pushNamed<K extends keyof M & string, R = unknown>(name: K, ...arg: ArgsOf<M, K>): Promise<R | undefined> {
    return this.#open(name, arg[0], (entry) => [...this.#stack, entry]);
  }

  /** Opens a destination from a list of them. */
  open(to: RouteTo<M>): Promise<unknown> {
    return this.#open(to.route, "arg" in to ? to.arg : undefined, (entry) => [...this.#stack, entry]);
  }

  /**
   * Opens a route named by a value from outside the app (a notification, a link): both the name
   * and the argument are checked when it runs, and a wrong one throws.
   */
  openUnchecked(name: string, arg?: unknown): Promise<unknown> {
    return this.#open(name, arg, (entry) => [...this.#stack, entry]);
  }

  /** Opens the named screen and forgets every screen below it. */
  pushNamedAndRemoveAll<K extends keyof M & string>(name: K, ...arg: ArgsOf<M, K>): Promise<unknown> {
    return this.#open(name, arg[0], (entry) => {
      for (const old of this.#stack) old.resolve(undefined);
      return [entry];
    });
  }

  /** Puts the named screen in place of the current one, or of the page `replacing` when given. */
  pushReplacementNamed<K extends keyof M & string>(name: K, arg: M[K], replacing?: number): Promise<unknown> {
    return this.#open(name, arg, (entry) => {
      const old = replacing === undefined ? this.top : this.#stack.find((e) => e.key === replacing);
      old?.resolve(undefined);
      return this.#stack.map((e) => (e === old ? entry : e));
    });
  }

  /** Opens a page given by its view (not by name). */
  pushPage<R = unknown>(name: string, page: () => unknown): Promise<R | undefined> {
    return new Promise((resolve) => {
      const entry: NavEntry = {
        key: this.#nextKey++,
        name,
        arg: undefined,
        page,
        resolve: resolve as (r: unknown) => void,
      };
      this.#set([...this.#stack, entry]);
    });
  }

  /** Closes the top screen, handing `result` to whoever opened it. */
  pop(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    this.#set(this.#stack.slice(0, -1));
    top.resolve(result);
  }

  /** Closes one given screen wherever it is (a screen closing itself after others opened above it). */
  remove(key: number, result?: unknown): void {
    const entry = this.#stack.find((candidate) => candidate.key === key);
    if (!entry) return;
    this.#set(this.#stack.filter((candidate) => candidate.key !== key));
    entry.resolve(result);
  }

  isOnStack(key: number): boolean {
    return this.#stack.some((entry) => entry.key === key);
  }

  #open<R>(name: string, arg: unknown, nextStack: (entry: NavEntry) => NavEntry[]): Promise<R | undefined> {
    const spec = this.#routes[name];
    if (!Object.hasOwn(this.#routes, name) || !spec) throw new Error(`Navigator: no route named "${name}"`);
    if (spec.kind === "none" && arg !== undefined) {
      throw new Error(`Navigator: route "${name}" takes no argument`);
    }
    if (spec.kind === "required" && !spec.check(arg)) {
      throw new Error(
        `Navigator: route "${name}" needs ${spec.describe} as its argument, got ${JSON.stringify(arg)}`,
      );
    }
    return new Promise((resolve) => {
      const entry: NavEntry = {
        key: this.#nextKey++,
        name,
        arg: spec.kind === "ignored" ? undefined : arg,
        resolve: resolve as (r: unknown) => void,
      };
      this.#set(nextStack(entry));
    });
  }

  #set(stack: readonly NavEntry[]): void {
    this.#stack = stack;
    for (const listener of [...this.#listeners]) listener();
  }
}
