/*
 * Holds at most one toast in module state, so that one can be shown from outside a component. A
 * call stores the message, notifies the subscribed hosts and starts a timer that clears it later;
 * ToastHost reads the same state and draws nothing while it is null.
 */
import { useSyncExternalStore } from "react";

export type ToastKind = "info" | "success" | "error" | "errorCenter" | "plain";

export interface ToastMessage {
  readonly id: number;
  readonly text: string;
  readonly kind: ToastKind;
}

/** The platform's long and short toast durations. */
export const LONG_TOAST_MS = 3500;
export const SHORT_TOAST_MS = 2000;

let current: ToastMessage | null = null;
/**
 * Two toasts with the same text still get different ids, so React draws the second as a new
 * element.
 */
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(next: ToastMessage | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/** Shows one toast; a newer toast replaces the one on screen. */
export function showToast(text: string, kind: ToastKind, durationMs: number): void {
  // A toast shown 2000 ms into a 3500 ms one drops the old timer and gets its own full duration.
  clearTimeout(timer);
  const message = { id: nextId++, text, kind };
  publish(message);
  timer = setTimeout(() => {
    // Clears only its own message, never a newer one.
    if (current?.id === message.id) publish(null);
  }, durationMs);
}

export const infoToast = (text: string) => showToast(text, "info", LONG_TOAST_MS);
export const successToast = (text: string) => showToast(text, "success", LONG_TOAST_MS);
export const errorToast = (text: string) => showToast(text, "error", LONG_TOAST_MS);
export const errorCenterToast = (text: string) => showToast(text, "errorCenter", LONG_TOAST_MS);
/** The platform's short toast: black, default text size. */
export const plainToast = (text: string) => showToast(text, "plain", SHORT_TOAST_MS);

export function ToastHost() {
  const message = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => current,
  );
  if (!message) return null;
  return (
    <div
      className={`toast toast-${message.kind}`}
      data-kind={message.kind}
      role="status"
      aria-live="polite"
      key={message.id}
    >
      {message.text}
    </div>
  );
}
