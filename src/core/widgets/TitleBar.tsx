import { memo, type ReactNode } from "react";
import { IonButtons } from "@/core/ionic/IonButtons";
import { IonHeader } from "@/core/ionic/IonHeader";
import { IonTitle } from "@/core/ionic/IonTitle";
import { IonToolbar } from "@/core/ionic/IonToolbar";
import { BackArrow } from "./BackArrow";

/**
 * The gold title bar of a page, with its back arrow and, at the end, the page's own actions. Drawn
 * again only when its title or actions change, not with every change of the page below it.
 */
export const TitleBar = memo(function TitleBar({
  title,
  onBack,
  actions,
}: {
  title: string;
  onBack?: () => void;
  actions?: ReactNode;
}) {
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <BackArrow slot="start" onBack={onBack} />
        <IonTitle className="title-bar-title" role="heading" aria-level={1} data-page-title="">
          <span className="title-bar-text">{title}</span>
        </IonTitle>
        {actions ? <IonButtons slot="end">{actions}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
});
