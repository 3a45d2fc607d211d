import "@fontsource/anton/latin-400.css";
import { useCallback, useEffect, useRef, useState } from "react";
import { debugLog } from "@/core/log";
import { useNavigator, usePage, usePreloadRoute } from "@/core/utils/navigation/NavigatorView";
import { useAppServices } from "@/core/utils/platformContext";
import { Assets } from "@/gen/assets";

export const SPLASH_MS = 3000;
/** The latest the shell's code starts loading: early enough for a slow phone to have it before the timer. */
const PRELOAD_AFTER_MS = 1000;
const SHELL = "bottomNavigationScreen";

/** Logo and name for three seconds, the push topics renewed, then the main shell as the only page. */
export function SplashScreen() {
  const navigator = useNavigator();
  const page = usePage();
  const { platform } = useAppServices();
  const preloadRoute = usePreloadRoute();

  const preloading = useRef(false);
  // The page's own copy of the splash has been fading its logo in since the page was drawn: this one
  // carries on from there rather than starting the fade again.
  const [fadeFrom] = useState(fadeSoFar);

  // The shell loads while the splash shows, so that the timer opens it with no wait. It starts once the
  // logo is on screen, so as not to hold the first picture back, or after a while at the latest.
  const preloadShell = useCallback(() => {
    if (preloading.current) return;
    preloading.current = true;
    performance.mark("shell-preload");
    void preloadRoute(SHELL).then(() => performance.mark("shell-ready"));
  }, [preloadRoute]);

  // The shell's code is asked for once the logo has been drawn, so that nothing competes with the first
  // picture. Where the browser reports that paint, its report is the cue; elsewhere, the frames after
  // the logo is in.
  const logoLoaded = useCallback(() => {
    if (canReportPaints()) return;
    let frames = 3;
    const wait = () => {
      if (--frames > 0) requestAnimationFrame(wait);
      else setTimeout(preloadShell, 0);
    };
    requestAnimationFrame(wait);
  }, [preloadShell]);

  useEffect(() => whenLogoPainted(Assets.icons.logo.url, preloadShell), [preloadShell]);

  // Light status-bar icons over the black splash; the pages after it have light title bars.
  useEffect(() => {
    platform.app.statusBarOver("dark");
    return () => platform.app.statusBarOver("light");
  }, [platform]);

  useEffect(() => {
    const timer = setTimeout(preloadShell, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [preloadShell]);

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
        style={fadeFrom > 0 ? { animationDelay: `${-fadeFrom}ms` } : undefined}
        onLoad={logoLoaded}
        onError={preloadShell}
      />
      <div style={{ height: 30 }} />
      <div className="splash-name">Orvane</div>
    </div>
  );
}

/** How far, in ms, the page's copy of the splash has got with its logo's fade; 0 without one. */
function fadeSoFar(): number {
  const logo = document.querySelector("[data-page-splash] .splash-logo");
  const timing = logo?.getAnimations?.()[0]?.effect?.getComputedTiming();
  const time = Number(timing?.progress ?? 0) * Number(timing?.duration ?? 0);
  return Number.isFinite(time) && time > 0 ? time : 0;
}

const canReportPaints = () =>
  typeof PerformanceObserver !== "undefined" &&
  (PerformanceObserver.supportedEntryTypes ?? []).includes("largest-contentful-paint");

/** Calls `then` once the largest paint so far is the picture at `src`; returns how to stop waiting. */
function whenLogoPainted(src: string, then: () => void): () => void {
  if (!canReportPaints()) return () => {};
  const url = new URL(src, document.baseURI).href;
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntries().some((entry) => (entry as LargestContentfulPaint).url === url)) return;
    observer.disconnect();
    then();
  });
  observer.observe({ type: "largest-contentful-paint", buffered: true });
  return () => observer.disconnect();
}
