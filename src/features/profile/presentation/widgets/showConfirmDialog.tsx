import type { Navigator } from "@/core/utils/navigation/Navigator";
import { type OverlayHandle, showOverlay } from "@/core/utils/overlay";
import { btnPrimaryDec } from "@/core/utils/views/buttonStyles";

/** The page a dialog belongs to. */
export interface ScreenRef {
  readonly navigator: Navigator;
  readonly key: number;
}

export interface ConfirmDialogHandle {
  close(): void;
  readonly isOpen: boolean;
}

function ConfirmDialog(props: { message: string; onCancel: () => void; onOk: () => void }) {
  return (
    <div className="confirm-dialog">
      <p className="confirm-dialog-message">{props.message}</p>
      <div className="confirm-dialog-actions">
        <button type="button" className={btnPrimaryDec} onClick={props.onCancel}>
          Cancel
        </button>
        <button type="button" className={btnPrimaryDec} onClick={props.onOk}>
          Ok{" "}
        </button>
      </div>
    </div>
  );
}

/**
 * A question with "Cancel" and "Ok ". Only "Cancel" closes it; "Ok " runs `onOk` and leaves it
 * open. Neither the back action nor a tap outside closes it.
 *
 * The dialog belongs to `screen`: while a page lies above that screen it is put away (the page
 * covers it, and the back action goes to that page), it comes back when the screen is on top
 * again, and it ends when the screen leaves the stack.
 */
export function showConfirmDialog(screen: ScreenRef, message: string, onOk: () => void): ConfirmDialogHandle {
  let overlay: OverlayHandle<void> | null = null;
  let open = true;

  const putAway = () => {
    overlay?.close();
    overlay = null;
  };
  const finish = () => {
    if (!open) return;
    open = false;
    unsubscribe();
    putAway();
  };
  const sync = () => {
    if (!open) return;
    const { navigator, key } = screen;
    if (!navigator.isOnStack(key)) finish();
    else if (navigator.top?.key !== key) putAway();
    else if (!overlay) {
      overlay = showOverlay<void>({
        barrierDismissible: false,
        backDismissible: false,
        label: message,
        render: () => <ConfirmDialog message={message} onCancel={finish} onOk={onOk} />,
      });
    }
  };
  const unsubscribe = screen.navigator.subscribe(sync);
  sync();

  return {
    close: finish,
    get isOpen() {
      return open;
    },
  };
}
