import { IonApp, setupIonicReact } from "@ionic/react";
import { useEffect, useMemo } from "react";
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
import { showLoadingDialog } from "./core/utils/views/loadingDialog";
import { customRoutes, routeArgs } from "./routes";

setupIonicReact({ mode: "md", hardwareBackButton: false });

const closing = new WeakMap<CubitScope, ReturnType<typeof setTimeout>>();

export interface MyAppProps {
  readonly sl: ServiceLocator;
  readonly platform: Platform;
  readonly storage: StorageUtils;
}

/** The root: app-wide state holders, the page stack and the feedback layers. */
export function MyApp({ sl, platform, storage }: MyAppProps) {
  const scope = useMemo(() => new CubitScope((token) => sl.get(token)), [sl]);
  const navigator = useMemo(() => {
    const nav = new Navigator(routeArgs);
    void nav.pushNamed("/");
    // The end-to-end build lets tests open a screen that no control leads to.
    if (import.meta.env.MODE === "e2e") {
      (window as { orvaneTest?: unknown }).orvaneTest = {
        navigator: nav,
        feedback: { infoToast, successToast, errorToast, errorCenterToast, plainToast, showLoadingDialog },
      };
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

  // The root owns the state holders: they are closed only when the root goes away for good, not when
  // development mode unmounts and remounts it once to check its effects.
  useEffect(() => {
    const pending = closing.get(scope);
    if (pending) clearTimeout(pending);
    return () => {
      closing.set(
        scope,
        setTimeout(() => scope.closeAll(), 0),
      );
    };
  }, [scope]);

  return (
    <PlatformContext.Provider value={{ platform, storage }}>
      <CubitScopeContext.Provider value={scope}>
        <IonApp>
          <NavigatorView navigator={navigator} builders={customRoutes} />
          <OverlayHost />
          <ToastHost />
        </IonApp>
      </CubitScopeContext.Provider>
    </PlatformContext.Provider>
  );
}
