import { type ComponentType, createElement, type LazyExoticComponent, lazy } from "react";

const failed = new Set<() => void>();

/**
 * A lazily loaded component whose failed load can be tried again. React.lazy keeps a rejected
 * load for good, so a screen whose code could not be fetched (offline) would stay broken until
 * the app restarts; after `retryFailedLoads` the next draw fetches it anew.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  const renew = () => {
    current = lazy(() =>
      load().catch((error: unknown) => {
        failed.add(renew);
        throw error;
      }),
    );
  };
  renew();
  return function RetryableLazy(props: P) {
    return createElement(current, props);
  };
}

/** Makes every load that failed so far start again on its next draw. */
export function retryFailedLoads(): void {
  const renewals = [...failed];
  failed.clear();
  for (const renew of renewals) renew();
}
