import { IonSpinner } from "@/core/ionic/IonSpinner";
import { type OverlayHandle, showOverlay } from "../overlay";

/** A wait dialog that only its caller closes: no tap outside, no back action. */
export function showLoadingDialog(): OverlayHandle<void> {
  return showOverlay<void>({
    barrierDismissible: false,
    backDismissible: false,
    label: "Verify",
    render: () => (
      <div className="loading-dialog">
        <div className="loading-dialog-title">Verify</div>
        <hr />
        <div className="loading-dialog-row">
          <IonSpinner name="crescent" color="primary" aria-hidden="true" />
          <span>Please Wait...</span>
        </div>
      </div>
    ),
  });
}
