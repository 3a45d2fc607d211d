/*
 * Keeps a module-wide list of open overlays and draws it as a stack of modal dialogs. showOverlay
 * can be called outside React: it appends an entry and returns a handle, while a mounted
 * OverlayHost subscribes to the list and draws it. Veil taps, the back action, Escape and the
 * rendered content all end in that handle's close, which gives up the back registration, returns
 * focus, drops the entry and settles `closed`.
 */
import { type KeyboardEvent, type ReactNode, useEffect, useRef, useSyncExternalStore } from "react";
import { FOCUSABLE, keepTabInside } from "./focusTrap";
import { BackPriority, backButton } from "./navigation/backButton";
import { deepActiveElement } from "./navigation/pageFocus";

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

/**
 * Replaced by a new array on each change, never altered in place: useSyncExternalStore compares
 * snapshots by identity and would miss a push.
 */
let overlays: readonly OpenOverlay[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setOverlays(next: readonly OpenOverlay[]): void {
  overlays = next;
  for (const listener of [...listeners]) listener();
}

const dialogOf = (id: number) => document.querySelector<HTMLElement>(`[data-overlay-id="${id}"]`);

/** Focus goes back to the control that opened the overlay, unless it has already gone somewhere else. */
function returnFocus(id: number, opener: HTMLElement | null): void {
  if (!opener?.isConnected) return;
  const active = document.activeElement;
  const dialog = dialogOf(id);
  // With overlays 1 and 2 open and focus in 2, closing 1 leaves focus in 2, since dialog 1 does
  // not contain it.
  if (active && active !== document.body && !dialog?.contains(active)) return;
  opener.focus({ preventScroll: true });
}

export function showOverlay<R>(options: OverlayOptions<R>): OverlayHandle<R> {
  const id = nextId++;
  // Read before the dialog is drawn, as its effect then moves focus inside.
  const opener = deepActiveElement();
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
      // Cleared before anything else runs, so a close called again from a focus handler or
      // listener stops at the guard above.
      open = false;
      unregisterBack();
      // Runs while the entry is still listed, so the dialog can be found and focus inside it told
      // from focus elsewhere.
      returnFocus(id, opener);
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
            // Clicks inside the dialog bubble up to the veil too; only one on the veil itself has
            // it as target.
            if (event.target === event.currentTarget && options.barrierDismissible)
              handle.close(options.dismissResult);
          }}
        >
          <OverlayDialog id={id} options={options} handle={handle} />
        </div>
      ))}
    </>
  );
}

/** The dialog takes focus when it opens and keeps Tab inside; Escape is the back action. */
function OverlayDialog({
  id,
  options,
  handle,
}: {
  id: number;
  options: OverlayOptions<unknown>;
  handle: OverlayHandle<unknown>;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const dialog = ref.current;
    // Content that already focused one of its own controls keeps it.
    if (!dialog || dialog.contains(document.activeElement)) return;
    (dialog.querySelector<HTMLElement>(FOCUSABLE) ?? dialog).focus({ preventScroll: true });
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === "Escape") {
      event.stopPropagation();
      // Closes this very dialog, where backButton would pick the latest registered overlay.
      if (options.backDismissible) handle.close(options.dismissResult);
      return;
    }
    // A dialog without focusable controls also swallows Tab, since keepTabInside then answers
    // true.
    if (event.key === "Tab" && keepTabInside(event.currentTarget, event.shiftKey)) event.preventDefault();
  };

  return (
    <div
      ref={ref}
      className="overlay-dialog"
      role="dialog"
      aria-modal="true"
      aria-label={options.label}
      data-overlay-id={id}
      tabIndex={-1}
      onKeyDown={onKeyDown}
    >
      {options.render((result) => handle.close(result))}
    </div>
  );
}
