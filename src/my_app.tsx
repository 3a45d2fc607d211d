import { StrictMode, useEffect, useMemo } from "react";
import { createRoot } from "react-dom/client";
import { CubitScope, CubitScopeContext } from "./core/bloc/useCubit";
import type { ServiceLocator } from "./core/di/ServiceLocator";
import type { Platform } from "./core/platform/Platform";
import { BackPriority, backButton } from "./core/utils/navigation/backButton";
import { Navigator } from "./core/utils/navigation/Navigator";
import { NavigatorView } from "./core/utils/navigation/NavigatorView";
import { OverlayHost } from "./core/utils/overlay";
import { PlatformContext } from "./core/utils/platformContext";
import type { StorageUtils } from "./core/utils/StorageUtils";
import {
  errorCenterToast,
  errorToast,
  infoToast,
  plainToast,
  successToast,
  ToastHost,
} from "./core/utils/toast";
import { ScreenErrorBoundary } from "./core/utils/views/ScreenErrorBoundary";
import { whenIdle } from "./core/utils/whenIdle";
import { customRoutes, routeArgs } from "./routes";

export interface MyAppProps {
  /** The app-wide state holders; their owner (see `mountApp`) closes them when the app goes away. */
  readonly scope: CubitScope;
  readonly platform: Platform;
  readonly storage: StorageUtils;
}

/**
 * Shows the root in `container` with the app-wide state holders made through `sl`. The state
 * holders belong to this mount, not to the root view (which development mode mounts twice):
 * the returned function unmounts the root and then closes them.
 */
export function mountApp(
  container: HTMLElement,
  { sl, platform, storage }: { sl: ServiceLocator; platform: Platform; storage: StorageUtils },
): () => void {
  const scope = new CubitScope((token) => sl.get(token));
  // Error boundaries log what they catch, once, with its cause.
  const root = createRoot(container, { onCaughtError: () => {} });
  root.render(
    <StrictMode>
      <ScreenErrorBoundary name="app" kind="root">
        <MyApp scope={scope} platform={platform} storage={storage} />
      </ScreenErrorBoundary>
    </StrictMode>,
  );
  return () => {
    root.unmount();
    scope.closeAll();
  };
}

/** The root: app-wide state holders, the page stack and the feedback layers. */
export function MyApp({ scope, platform, storage }: MyAppProps) {
  const navigator = useMemo(() => {
    const nav = new Navigator(routeArgs);
    void nav.pushNamed("/");
    // The end-to-end build lets tests open a screen that no control leads to.
    if (import.meta.env.MODE === "e2e") {
      // The dialog's code (with Ionic's spinner) stays out of the start-up screen.
      void import("./core/utils/views/loadingDialog").then(({ showLoadingDialog }) => {
        (window as { orvaneTest?: unknown }).orvaneTest = {
          navigator: nav,
          feedback: { infoToast, successToast, errorToast, errorCenterToast, plainToast, showLoadingDialog },
        };
      });
    }
    return nav;
  }, []);

  useEffect(() => {
    document.title = "Orvane";
    return platform.app.onBackButton(() => backButton.dispatch());
  }, [platform]);

  useEffect(
    () =>
      backButton.register(BackPriority.page, () => {
        if (navigator.canPop) navigator.pop();
        else platform.app.exitApp();
      }),
    [navigator, platform],
  );

  // The daily reminder, once the first screen is up and the phone has a moment (its code is not what the
  // first picture waits for): its days move on, and a tap opens today's prophecy.
  useEffect(() => {
    let undo: (() => void) | undefined;
    let gone = false;
    const cancel = whenIdle(
      () =>
        void import("./shared/reminder/dailyReminder").then(({ startDailyReminder }) => {
          if (!gone) undo = startDailyReminder(platform.reminders, storage, navigator);
        }),
      { timeout: 1000, afterPaint: true },
    );
    return () => {
      gone = true;
      cancel();
      undo?.();
    };
  }, [navigator, platform, storage]);

  return (
    <PlatformContext.Provider value={{ platform, storage }}>
      <CubitScopeContext.Provider value={scope}>
        <ion-app>
          <NavigatorView navigator={navigator} builders={customRoutes} />
          <OverlayHost />
          <ToastHost />
        </ion-app>
      </CubitScopeContext.Provider>
    </PlatformContext.Provider>
  );
}
