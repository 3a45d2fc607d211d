import { IonHeader, IonTitle, IonToolbar } from "@ionic/react";
import { BackArrow } from "./BackArrow";

/** The gold title bar of a page, with its back arrow. */
export function TitleBar({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <BackArrow slot="start" onBack={onBack} />
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
