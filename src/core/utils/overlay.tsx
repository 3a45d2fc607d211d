import { type ReactNode, useSyncExternalStore } from "react";
import { BackPriority, backButton } from "./navigation/backButton";

export interface OverlayOptions<R> {
  readonly render: (close: (result?: R) => void) => ReactNode;
  /** A tap on the veil closes the overlay with `dismissResult`. */
  readonly barrierDismissible: boolean;
  /** The back action closes the overlay with `dismissResult`; otherwise it is swallowed. */
  readonly backDismissible: boolean;
  readonly dismissResult?: R;
  readonly label?: string;
}

export interface OverlayHandle<R> {
  /** Closes this overlay; closing twice does nothing. */
  close(result?: R): void;
  readonly closed: Promise<R | undefined>;
  readonly isOpen: boolean;
}

interface OpenOverlay {
  readonly id: number;
  readonly options: OverlayOptions<unknown>;
  readonly handle: OverlayHandle<unknown>;
}

let overlays: readonly OpenOverlay[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setOverlays(next: readonly OpenOverlay[]): void {
  overlays = next;
  for (const listener of [...listeners]) listener();
}

export function showOverlay<R>(options: OverlayOptions<R>): OverlayHandle<R> {
  const id = nextId++;
  let open = true;
  let resolveClosed: (result: R | undefined) => void = () => {};
  const closed = new Promise<R | undefined>((resolve) => {
    resolveClosed = resolve;
  });
  const unregisterBack = backButton.register(BackPriority.overlay, () => {
    // Only the top overlay answers; the dispatcher gives the latest registration first.
    if (options.backDismissible) handle.close(options.dismissResult);
  });
  const handle: OverlayHandle<R> = {
    close(result?: R) {
      if (!open) return;
      open = false;
      unregisterBack();
      setOverlays(overlays.filter((overlay) => overlay.id !== id));
      resolveClosed(result);
    },
    closed,
    get isOpen() {
      return open;
    },
  };
  setOverlays([
    ...overlays,
    { id, options: options as OverlayOptions<unknown>, handle: handle as OverlayHandle<unknown> },
  ]);
  return handle;
}

export function hasOpenOverlay(): boolean {
  return overlays.length > 0;
}

export function OverlayHost() {
  const open = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => overlays,
  );
  return (
    <>
      {open.map(({ id, options, handle }) => (
        <div
          key={id}
          className="overlay-veil"
          data-testid="overlay-veil"
          onClick={(event) => {
            if (event.target === event.currentTarget && options.barrierDismissible)
              handle.close(options.dismissResult);
          }}
        >
          <div className="overlay-dialog" role="dialog" aria-modal="true" aria-label={options.label}>
            {options.render((result) => handle.close(result))}
          </div>
        </div>
      ))}
    </>
  );
}
