/*
 * Draws the back button and decides what a tap does: a given onBack runs in place of the
 * navigator's pop, not before it. A page that passes onBack must therefore close itself if it
 * wants to close.
 */
import { arrowBack } from "ionicons/icons";
import { IonButton } from "@/core/ionic/IonButton";
import { IonButtons } from "@/core/ionic/IonButtons";
import { IonIcon } from "@/core/ionic/IonIcon";
import { A11Y_TEXT } from "@/core/utils/a11yText";
import { useNavigator } from "../utils/navigation/navigatorContext";

/** The title bar's back arrow: closes the current page. */
export function BackArrow({ slot, onBack }: { slot?: string; onBack?: () => void }) {
  const navigator = useNavigator();
  return (
    <IonButtons slot={slot}>
      <IonButton aria-label={A11Y_TEXT.back} onClick={() => (onBack ? onBack() : navigator.pop())}>
        <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
      </IonButton>
    </IonButtons>
  );
}
