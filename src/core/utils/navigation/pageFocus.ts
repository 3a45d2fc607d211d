import { type RefObject, useEffect, useRef } from "react";

/** Where a page's title can be: the title bar's, else the page's first heading. */
const TITLE_SELECTOR = '[data-page-title], ion-title, h1, [role="heading"], h2';
/** A field that is all the page asks for (a code entry) takes focus instead, so the keyboard comes up. */
const AUTOFOCUS_SELECTOR = "[data-autofocus]";

/** A lazily loaded screen draws its title some time after the page appears; waiting longer helps nobody. */
const TITLE_WAIT_MS = 5000;

/** The element itself, or the outermost host of the shadow trees it sits in. */
export function rootHost(element: Element): Element {
  let node: Element = element;
  for (let root = node.getRootNode(); root instanceof ShadowRoot; root = node.getRootNode()) node = root.host;
  return node;
}

/** The focused element, looked for inside shadow trees too. */
export function deepActiveElement(): HTMLElement | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement ? active : null;
}

export function pageTitle(page: HTMLElement): HTMLElement | null {
  return page.querySelector<HTMLElement>(TITLE_SELECTOR);
}

/** Whether the element took focus: an Ionic element refuses it until it has been upgraded. */
function focusWithoutScroll(element: HTMLElement): boolean {
  // A title is not a control: focusable by script, skipped by Tab.
  if (!element.hasAttribute("tabindex") && element.tabIndex < 0) element.setAttribute("tabindex", "-1");
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * Gives focus to a page when it comes to the top, so that a screen reader announces it: its title
 * (or the field marked data-autofocus) when it opens, the control that was focused in it when the
 * user comes back.
 */
export function usePageFocus(pageRef: RefObject<HTMLElement | null>, isTop: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const page = pageRef.current;
    if (!page) return;
    const remember = (event: FocusEvent) => {
      // The control itself, also inside an Ionic element's shadow (the event names only its host).
      const [target] = event.composedPath();
      if (target instanceof HTMLElement) lastFocused.current = target;
    };
    page.addEventListener("focusin", remember);
    return () => page.removeEventListener("focusin", remember);
  }, [pageRef]);

  useEffect(() => {
    const page = pageRef.current;
    if (!isTop || !page) return;
    const hasFocus = () => page.contains(document.activeElement);
    const back = lastFocused.current;
    if (back?.isConnected && page.contains(rootHost(back))) {
      if (!hasFocus()) focusWithoutScroll(back);
      return;
    }
    const tryFocus = (): boolean => {
      if (hasFocus()) return true;
      const target = page.querySelector<HTMLElement>(AUTOFOCUS_SELECTOR) ?? pageTitle(page);
      return target !== null && focusWithoutScroll(target);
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
    // Ionic marks an element upgraded with a class: that is when it can take focus.
    observer.observe(page, { childList: true, subtree: true, attributes: true, attributeFilter: ["class"] });
    return stop;
  }, [pageRef, isTop]);
}
