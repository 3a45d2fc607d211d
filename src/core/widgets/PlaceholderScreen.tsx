import { IonContent } from "@ionic/react";
import { TitleBar } from "./TitleBar";

/** A page for a route whose screen is not in this build yet. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <>
      <TitleBar title={name} />
      <IonContent className="ion-padding">
        <p data-testid="placeholder">{name}</p>
      </IonContent>
    </>
  );
}
