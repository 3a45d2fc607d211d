import { useCallback, useEffect, useRef, useState } from "react";
import { config } from "@/config";
import { IonContent } from "@/core/ionic/IonContent";
import type { Platform } from "@/core/platform/Platform";
import type { Navigator } from "@/core/utils/navigation/Navigator";
import { useNavigator, usePage } from "@/core/utils/navigation/NavigatorView";
import { useAppServices } from "@/core/utils/platformContext";
import { CustomLoading } from "@/core/utils/views/customLoading";
import { ErrorHandlerWidget } from "@/core/utils/views/errorHandlerWidget";
import { TitleBar } from "@/core/widgets/TitleBar";
import { pageReachable } from "./pageReachable";
import "./webPage.css";

export const PAGE_UNAVAILABLE = "စာမျက်နှာကို ဖွင့်၍ မရပါ။ အင်တာနက် ချိတ်ဆက်မှုကို စစ်ဆေးပြီး ထပ်ကြိုးစားကြည့်ပါ။";

type Shown = "checking" | "shown" | "failed";

/**
 * One web page of the web host. In the browser build it is drawn inside the app (links in it stay
 * there); on the phone it opens in the system's in-app browser, and this page is left only while the
 * page cannot load. Either way a page that cannot load shows the app's message with a retry.
 */
export function WebPageScreen({ url, failed = false }: { url: string; failed?: boolean }) {
  const { platform } = useAppServices();
  const navigator = useNavigator();
  const page = usePage();
  const [shown, setShown] = useState<Shown>(failed ? "failed" : "checking");
  // Only the first load of the frame shows the indicator; pages opened from its links load without it.
  const [loaded, setLoaded] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const check = useCallback(async () => {
    setShown("checking");
    const reachable = await pageReachable(url, config.timeoutMs);
    if (!alive.current) return;
    if (!reachable) {
      setShown("failed");
    } else if (platform.isNative) {
      platform.app.openExternal(url);
      if (page) navigator.remove(page.key);
    } else {
      setShown("shown");
    }
  }, [url, platform, navigator, page]);

  useEffect(() => {
    if (!failed) void check();
    // Checked once when the page opens; a retry asks again.
  }, []);

  return (
    <>
      <TitleBar title="Orvane" />
      <IonContent scrollY={shown === "failed"}>
        {shown === "failed" ? (
          <ErrorHandlerWidget code="" message={PAGE_UNAVAILABLE} onRetry={() => void check()} />
        ) : (
          <div className="webview-box">
            {shown === "shown" ? (
              <iframe className="webview-frame" title="Web page" src={url} onLoad={() => setLoaded(true)} />
            ) : null}
            {loaded ? null : (
              <div className="webview-loading">
                <CustomLoading />
              </div>
            )}
          </div>
        )}
      </IonContent>
    </>
  );
}

/**
 * Opens a page of the web host. On the phone: the in-app browser once the page answers, or the
 * message page when it does not. In the browser build: `inBrowser` — drawn in the app ("frame") or in a
 * tab of its own ("tab").
 */
export async function openWebPage(
  url: string,
  {
    navigator,
    platform,
    inBrowser,
  }: { navigator: Navigator; platform: Platform; inBrowser: "frame" | "tab" },
): Promise<void> {
  if (!platform.isNative) {
    if (inBrowser === "tab") platform.app.openExternal(url);
    else void navigator.pushPage("webviewScreen", () => <WebPageScreen url={url} />);
    return;
  }
  if (await pageReachable(url, config.timeoutMs)) platform.app.openExternal(url);
  else void navigator.pushPage("webviewScreen", () => <WebPageScreen url={url} failed />);
}
