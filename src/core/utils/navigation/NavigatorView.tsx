import {
  type ComponentType,
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useSyncExternalStore,
} from "react";
import { ScreenErrorBoundary } from "../views/ScreenErrorBoundary";
import type { NavEntry, Navigator } from "./Navigator";

export const NavigatorContext = createContext<Navigator | null>(null);

export interface PageInfo {
  readonly key: number;
  readonly name: string;
  readonly isTop: boolean;
}

export const PageContext = createContext<PageInfo | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator needs the root's NavigatorContext");
  return navigator;
}

/** The page the calling view is drawn in; null outside the page stack. */
export function usePage(): PageInfo | null {
  return useContext(PageContext);
}

export type RouteBuilder = ComponentType<{ arg: unknown }>;

function renderEntry(entry: NavEntry, builders: Readonly<Record<string, RouteBuilder>>): ReactNode {
  if (entry.page) return entry.page() as ReactNode;
  const Screen = builders[entry.name];
  if (!Screen) throw new Error(`Navigator: no screen for route "${entry.name}"`);
  return <Screen arg={entry.arg} />;
}

/** Draws the stack; pages below the top stay mounted and hidden, as native stacks keep them. */
export function NavigatorView({
  navigator,
  builders,
}: {
  navigator: Navigator;
  builders: Readonly<Record<string, RouteBuilder>>;
}) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((entry, index) => {
        const isTop = index === stack.length - 1;
        return (
          <PageContext.Provider key={entry.key} value={{ key: entry.key, name: entry.name, isTop }}>
            <div
              className="ion-page nav-page"
              data-route={entry.name}
              aria-hidden={!isTop}
              style={isTop ? undefined : { display: "none" }}
            >
              <ScreenErrorBoundary name={entry.name} kind="page">
                <Suspense fallback={null}>{renderEntry(entry, builders)}</Suspense>
              </ScreenErrorBoundary>
            </div>
          </PageContext.Provider>
        );
      })}
    </NavigatorContext.Provider>
  );
}
