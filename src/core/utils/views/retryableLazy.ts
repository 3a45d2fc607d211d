import {
  type ComponentType,
  createElement,
  type FunctionComponent,
  type LazyExoticComponent,
  lazy,
} from "react";

const failed = new Set<() => void>();

/** A lazily loaded component whose code can also be fetched ahead of its first draw. */
export type PreloadableComponent<P> = FunctionComponent<P> & {
  /** Starts loading the code (once); a screen whose code is already there draws at once. */
  readonly preload: () => Promise<void>;
};

/**
 * A lazily loaded component whose failed load can be tried again. React.lazy keeps a rejected
 * load for good, so a screen whose code could not be fetched (offline) would stay broken until
 * the app restarts; after `retryFailedLoads` the next draw fetches it anew.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): PreloadableComponent<P> {
  // Once loaded, the component is drawn directly: a loaded screen never suspends, not even for a frame.
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  let current: LazyExoticComponent<ComponentType<P>>;
  const start = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        failed.add(renew);
        throw error;
      },
    );
    return pending;
  };
  const renew = () => {
    current = lazy(start);
  };
  renew();
  function RetryableLazy(props: P) {
    return createElement(loaded ?? current, props);
  }
  return Object.assign(RetryableLazy, { preload: () => start().then(() => undefined) });
}

/** Makes every load that failed so far start again on its next draw. */
export function retryFailedLoads(): void {
  const renewals = [...failed];
  failed.clear();
  for (const renew of renewals) renew();
}

/**
 * Loads modules one after another, each in a task of its own: a big screen's code then never runs in
 * one long task that would hold back the frames and the taps of the screen still showing.
 */
export async function loadInTurns(loads: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const load of loads) {
    await load();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
}
