import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { Token } from "../di/ServiceLocator";
import type { AnyCubit, Cubit } from "./Cubit";

/** The app-wide state holders: each made on first ask and kept until the root goes away. */
export class CubitScope {
  readonly #instances = new Map<Token<unknown>, AnyCubit>();

  constructor(private readonly create: <T>(token: Token<T>) => T) {}

  get<C extends AnyCubit>(token: Token<C>): C {
    let cubit = this.#instances.get(token as Token<unknown>);
    if (!cubit) {
      cubit = this.create(token);
      this.#instances.set(token as Token<unknown>, cubit);
    }
    return cubit as C;
  }

  closeAll(): void {
    for (const cubit of this.#instances.values()) cubit.close();
    this.#instances.clear();
  }
}

export const CubitScopeContext = createContext<CubitScope | null>(null);

export function useCubitScope(): CubitScope {
  const scope = useContext(CubitScopeContext);
  if (!scope) throw new Error("useCubit needs the root's CubitScopeContext");
  return scope;
}

type StateOf<C> = C extends Cubit<infer S> ? S : never;

/** The app-wide instance of a state holder and its current state. */
export function useCubit<C extends AnyCubit>(token: Token<C>): [C, StateOf<C>] {
  const cubit = useCubitScope().get(token);
  const state = useSyncExternalStore(cubit.subscribe, () => cubit.state) as StateOf<C>;
  return [cubit, state];
}

/** Runs `react` for each state delivered while the calling screen is mounted (never for the current one). */
export function useCubitListener<C extends AnyCubit>(cubit: C, react: (state: StateOf<C>) => void): void {
  const latest = useRef(react);
  latest.current = react;
  useEffect(() => cubit.subscribe((state) => latest.current(state as StateOf<C>)), [cubit]);
}

/**
 * Starts a screen's load once when it opens (development mode runs effects twice) and tells
 * whether a state has been delivered since, so that a reopened screen does not show the state
 * its shared holder kept from an earlier visit.
 */
export function useOpeningLoad(cubit: AnyCubit, load: () => void): boolean {
  const [seen, setSeen] = useState(false);
  const started = useRef(false);
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => cubit.subscribe(() => setSeen(true)), [cubit]);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
  return seen;
}
