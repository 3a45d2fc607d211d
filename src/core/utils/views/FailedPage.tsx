import { useContext } from "react";
import { IonContent } from "@/core/ionic/IonContent";
import { TitleBar } from "@/core/widgets/TitleBar";
import { NavigatorContext } from "../navigation/navigatorContext";
import { ScreenErrorView } from "./ScreenErrorView";

/** A page's stand-in: its title bar (to go back) over the error view. */
export function FailedPage({ onRetry }: { onRetry: () => void }) {
  const navigator = useContext(NavigatorContext);
  return (
    <>
      {navigator?.canPop ? <TitleBar title="Orvane" /> : null}
      <IonContent>
        <ScreenErrorView onRetry={onRetry} />
      </IonContent>
    </>
  );
}
