/** What Tab can reach inside a dialog. */
export const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Keeps a Tab press inside `container`: from its last control to its first and back. Answers
 * whether it moved focus (the caller's event then must not move it again).
 */
export function keepTabInside(container: HTMLElement, shiftKey: boolean): boolean {
  const focusable = [...container.querySelectorAll<HTMLElement>(FOCUSABLE)];
  const first = focusable[0];
  const last = focusable[focusable.length - 1];
  if (!first || !last) return true;
  const active = document.activeElement;
  const outside = active === container || !container.contains(active);
  if (shiftKey && (active === first || outside)) {
    last.focus();
    return true;
  }
  if (!shiftKey && (active === last || outside)) {
    first.focus();
    return true;
  }
  return false;
}
