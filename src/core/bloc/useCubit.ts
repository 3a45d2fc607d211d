import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { Token } from "../di/ServiceLocator";
import { type AnyCubit, type Cubit, requestKey, requestKeyOf } from "./Cubit";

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

/**
 * The app-wide instance of a state holder alone, for a screen that follows its states its own way
 * (a paged list): the screen is not drawn again for every state the holder delivers.
 */
export function useCubitInstance<C extends AnyCubit>(token: Token<C>): C {
  return useCubitScope().get(token);
}

/** Runs `react` for each state delivered while the calling screen is mounted (never for the current one). */
export function useCubitListener<C extends AnyCubit>(cubit: C, react: (state: StateOf<C>) => void): void {
  const onState = useEffectEvent((state: StateOf<C>) => react(state));
  useEffect(() => cubit.subscribe((state) => onState(state as StateOf<C>)), [cubit]);
}

export interface LoadOnOpen<S> {
  /** The screen's own request; when it changes the screen loads again and forgets what it showed. */
  readonly request: unknown;
  /** Starts the load (called when the screen opens, when `request` changes, and when shown again unanswered). */
  readonly load: () => void;
  /** Reactions to each state delivered for the screen's request (a toast). */
  readonly onState?: (state: S) => void;
  /** False while the screen is hidden (a page below the top, a tab not shown). */
  readonly visible?: boolean;
}

/** A state bound to the same request; a screen without a request takes the states bound to none. */
const boundTo = (state: object, request: unknown) =>
  requestKeyOf(state) === (request === undefined ? undefined : requestKey(request));

/**
 * Loads when the screen opens and answers the last state delivered for the screen's own request
 * since then. Before the first one it answers what the holder last answered for that request, so
 * a screen shown again draws it at once (its load's waiting state does not replace it), or null
 * (draw the loading view). States for other requests, which app-wide holders also deliver, are
 * never shown here; a late answer to an earlier request changes nothing.
 */
export function useLoadOnOpen<S extends object>(cubit: Cubit<S>, options: LoadOnOpen<S>): S | null {
  const key = requestKey(options.request ?? null);
  const visible = options.visible ?? true;
  const [shown, setShown] = useState<{ readonly key: string; readonly state: S } | null>(null);
  const remembered = shown?.key === key ? undefined : cubit.answerFor(options.request);
  const current = shown?.key === key ? shown.state : (remembered ?? null);

  const onState = useEffectEvent((state: S) => {
    if (!boundTo(state, options.request)) return;
    if (remembered !== undefined && cubit.isWaiting(state)) return;
    setShown({ key, state });
    options.onState?.(state);
  });
  const load = useEffectEvent(() => options.load());

  useEffect(() => {
    const unsubscribe = cubit.subscribe(onState);
    load();
    return unsubscribe;
  }, [cubit, key]);

  // Shown again with nothing for its request (the answer came while it was not listening): ask again.
  const answered = current !== null;
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (visible && !wasVisible.current && !answered) load();
    wasVisible.current = visible;
  }, [visible]);

  return current;
}
