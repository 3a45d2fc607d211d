import { type RefObject, useEffect, useRef } from "react";

/** Where a page's title can be: the title bar's, else the page's first heading. */
const TITLE_SELECTOR = '[data-page-title], ion-title, h1, [role="heading"], h2';

/** A lazily loaded screen draws its title some time after the page appears; waiting longer helps nobody. */
const TITLE_WAIT_MS = 5000;

export function pageTitle(page: HTMLElement): HTMLElement | null {
  return page.querySelector<HTMLElement>(TITLE_SELECTOR);
}

function focusWithoutScroll(element: HTMLElement): void {
  // A title is not a control: focusable by script, skipped by Tab.
  if (!element.hasAttribute("tabindex") && element.tabIndex < 0) element.setAttribute("tabindex", "-1");
  element.focus({ preventScroll: true });
}

/**
 * Gives focus to a page when it comes to the top, so that a screen reader announces it: its title
 * when it opens, the control that was focused in it when the user comes back. A field that took
 * focus by itself (a code entry) keeps it.
 */
export function usePageFocus(pageRef: RefObject<HTMLElement | null>, isTop: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const page = pageRef.current;
    if (!page) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    page.addEventListener("focusin", remember);
    return () => page.removeEventListener("focusin", remember);
  }, [pageRef]);

  useEffect(() => {
    const page = pageRef.current;
    if (!isTop || !page) return;
    const hasFocus = () => page.contains(document.activeElement);
    const back = lastFocused.current;
    if (back?.isConnected && page.contains(back)) {
      if (!hasFocus()) focusWithoutScroll(back);
      return;
    }
    const tryFocus = (): boolean => {
      if (hasFocus()) return true;
      const title = pageTitle(page);
      if (!title) return false;
      focusWithoutScroll(title);
      return true;
    };
    if (tryFocus()) return;
    const observer = new MutationObserver(() => {
      if (tryFocus()) stop();
    });
    const timer = setTimeout(() => stop(), TITLE_WAIT_MS);
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
    };
    observer.observe(page, { childList: true, subtree: true });
    return stop;
  }, [pageRef, isTop]);
}
