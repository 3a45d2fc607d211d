import {
  type ComponentType,
  createContext,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useRef,
  useSyncExternalStore,
} from "react";
import { preloadErrorPage, ScreenErrorBoundary } from "../views/ScreenErrorBoundary";
import type { NavEntry, Navigator } from "./Navigator";
import { NavigatorContext, PageContext } from "./navigatorContext";
import { usePageFocus } from "./pageFocus";

export { NavigatorContext, PageContext, type PageInfo, useNavigator, usePage } from "./navigatorContext";

export type RouteBuilder = ComponentType<{ arg: unknown }>;

const BuildersContext = createContext<Readonly<Record<string, RouteBuilder>>>({});

/**
 * Fetches a route's screen code ahead of its opening (with the error page every page falls back
 * on), so that opening it later draws at once. The answer settles when the code is there; a failed
 * fetch is tried again when the route opens.
 */
export function usePreloadRoute(): (name: string) => Promise<void> {
  const builders = useContext(BuildersContext);
  return useCallback(
    async (name: string) => {
      const builder = builders[name] as (RouteBuilder & { preload?: () => Promise<void> }) | undefined;
      // One after the other: the screen loads its code in turns, which loading the error page's
      // (mostly the same modules) alongside would undo.
      await builder?.preload?.().catch(() => {});
      await preloadErrorPage().catch(() => {});
    },
    [builders],
  );
}

function renderEntry(entry: NavEntry, builders: Readonly<Record<string, RouteBuilder>>): ReactNode {
  if (entry.page) return entry.page() as ReactNode;
  const Screen = builders[entry.name];
  if (!Screen) throw new Error(`Navigator: no screen for route "${entry.name}"`);
  return <Screen arg={entry.arg} />;
}

function PageFrame({ name, isTop, children }: { name: string; isTop: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  usePageFocus(ref, isTop);
  return (
    <div
      ref={ref}
      className="ion-page nav-page"
      data-route={name}
      aria-hidden={!isTop}
      style={isTop ? undefined : { display: "none" }}
    >
      {children}
    </div>
  );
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
      <BuildersContext.Provider value={builders}>
        {stack.map((entry, index) => {
          const isTop = index === stack.length - 1;
          return (
            <PageContext.Provider key={entry.key} value={{ key: entry.key, name: entry.name, isTop }}>
              <PageFrame name={entry.name} isTop={isTop}>
                <ScreenErrorBoundary name={entry.name} kind="page">
                  <Suspense fallback={null}>{renderEntry(entry, builders)}</Suspense>
                </ScreenErrorBoundary>
              </PageFrame>
            </PageContext.Provider>
          );
        })}
      </BuildersContext.Provider>
    </NavigatorContext.Provider>
  );
}
