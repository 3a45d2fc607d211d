import { useEffect } from "react";
import { debugLog } from "@/core/log";
import { useNavigator, usePage } from "@/core/utils/navigation/NavigatorView";
import { useAppServices } from "@/core/utils/platformContext";
import { Assets } from "@/gen/assets";

export const SPLASH_MS = 3000;

/** Logo and name for three seconds, the push topics renewed, then the main shell as the only page. */
export function SplashScreen() {
  const navigator = useNavigator();
  const page = usePage();
  const { platform } = useAppServices();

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
      void navigator.pushNamedAndRemoveAll("bottomNavigationScreen");
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigator, page?.key, platform]);

  return (
    <div className="splash" data-testid="splash">
      <div style={{ height: 100 }} />
      <img className="splash-logo" src={Assets.icons.logo.url} alt="" elementtiming="splash-logo" />
      <div style={{ height: 30 }} />
      <div className="splash-name">Orvane</div>
    </div>
  );
}
