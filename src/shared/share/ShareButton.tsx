import { shareSocialOutline } from "ionicons/icons";
import { useRef } from "react";
import { IonButton } from "@/core/ionic/IonButton";
import { IonIcon } from "@/core/ionic/IonIcon";
import { useAppServices } from "@/core/utils/platformContext";
import type { Reading } from "./shareText";

export const SHARE_LABEL = "မျှဝေရန်";

/** A share action for the title bar's `actions`; the share code loads with the first tap. */
export function ShareButton({ reading }: { reading: () => Reading | undefined }) {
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
    <IonButton aria-label={SHARE_LABEL} onClick={() => void share()}>
      <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
    </IonButton>
  );
}
