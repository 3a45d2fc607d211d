import "@fontsource/anton/latin-400.css";
import { useEffect } from "react";
import { debugLog } from "@/core/log";
import { useNavigator, usePage, usePreloadRoute } from "@/core/utils/navigation/NavigatorView";
import { useAppServices } from "@/core/utils/platformContext";
import { Assets } from "@/gen/assets";

export const SPLASH_MS = 3000;
/**
 * When the shell's code starts loading: once the splash has been drawn and its logo fetched, and
 * early enough for a slow phone to have the shell ready before the timer.
 */
const PRELOAD_AFTER_MS = 1000;
const SHELL = "bottomNavigationScreen";

/** Logo and name for three seconds, the push topics renewed, then the main shell as the only page. */
export function SplashScreen() {
  const navigator = useNavigator();
  const page = usePage();
  const { platform } = useAppServices();
  const preloadRoute = usePreloadRoute();

  // The shell loads while the splash shows, so that the timer opens it with no wait.
  useEffect(() => {
    const timer = setTimeout(() => {
      void preloadRoute(SHELL).then(() => performance.mark("shell-ready"));
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [preloadRoute]);

  useEffect(() => {
    for (const topic of ["general", "testing"]) {
      platform.push
        .subscribeToTopic(topic)
        .catch((error: unknown) => debugLog(`Topic "${topic}" not subscribed`, error));
    }
    const key = page?.key;
    const timer = setTimeout(() => {
      // The splash may be gone already (closed by the back button): then there is nothing to do.
      if (key === undefined || !navigator.isOnStack(key)) return;
      void navigator.pushNamedAndRemoveAll(SHELL);
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigator, page?.key, platform]);

  return (
    <div className="splash" data-testid="splash">
      <div style={{ height: 100 }} />
      <img
        className="splash-logo"
        src={Assets.icons.logo.url}
        width={Assets.icons.logo.webp?.width}
        height={Assets.icons.logo.webp?.height}
        alt=""
        elementtiming="splash-logo"
      />
      <div style={{ height: 30 }} />
      <div className="splash-name">Orvane</div>
    </div>
  );
}
