import { useState } from "react";
import { IonContent } from "@/core/ionic/IonContent";
import { CustomLoading } from "@/core/utils/views/customLoading";
import { TitleBar } from "@/core/widgets/TitleBar";
import "../other.css";

/** One web page inside the app; links in it stay in the same view. */
export function WebviewScreen({ url }: { url: string }) {
  // Only the first load shows the indicator; pages opened from its links load without it.
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      <TitleBar title="Orvane" />
      <IonContent scrollY={false}>
        <div className="webview-box">
          <iframe className="webview-frame" title="Web page" src={url} onLoad={() => setLoaded(true)} />
          {loaded ? null : (
            <div className="webview-loading">
              <CustomLoading />
            </div>
          )}
        </div>
      </IonContent>
    </>
  );
}
