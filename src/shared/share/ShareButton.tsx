import { shareSocialOutline } from "ionicons/icons";
import { useRef } from "react";
import { IonButton } from "@/core/ionic/IonButton";
import { IonIcon } from "@/core/ionic/IonIcon";
import { useAppServices } from "@/core/utils/platformContext";
import type { Reading } from "./shareText";
import "./share.css";

export const SHARE_LABEL = "မျှဝေရန်";

/**
 * A share action: for a title bar's `actions`, or `inline` beside a heading in the page. The share
 * code loads with the first tap.
 */
export function ShareButton({
  reading,
  inline = false,
}: {
  reading: () => Reading | undefined;
  inline?: boolean;
}) {
  const { platform } = useAppServices();
  const busy = useRef(false);
  const share = async () => {
    const content = reading();
    if (!content || busy.current) return;
    busy.current = true;
    try {
      const { shareReading } = await import("./shareReading");
      await shareReading(platform.share, content);
    } finally {
      busy.current = false;
    }
  };
  return (
    <IonButton
      aria-label={SHARE_LABEL}
      onClick={() => void share()}
      {...(inline ? { fill: "clear", color: "dark", className: "share-inline" } : {})}
    >
      <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
    </IonButton>
  );
}
