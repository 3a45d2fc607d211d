import { IonButton, IonButtons, IonIcon } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { useNavigator } from "../utils/navigation/NavigatorView";

/** The title bar's back arrow: closes the current page. */
export function BackArrow({ slot, onBack }: { slot?: string; onBack?: () => void }) {
  const navigator = useNavigator();
  return (
    <IonButtons slot={slot}>
      <IonButton aria-label="Back" onClick={() => (onBack ? onBack() : navigator.pop())}>
        <IonIcon slot="icon-only" icon={arrowBack} />
      </IonButton>
    </IonButtons>
  );
}
