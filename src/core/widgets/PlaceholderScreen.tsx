import { IonContent, IonHeader, IonTitle, IonToolbar } from "@ionic/react";
import { BackArrow } from "./BackArrow";

/** A page for a route whose screen is not in this build yet. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <BackArrow slot="start" />
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="placeholder">{name}</p>
      </IonContent>
    </>
  );
}
