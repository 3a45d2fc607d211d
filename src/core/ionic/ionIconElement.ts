import { defineCustomElement } from "@ionic/core/components/ion-icon.js";
import "./setup";

/** A decorative `ion-icon` element, for views drawn outside React. */
export function ionIconElement(icon: string, className: string): HTMLElement {
  defineCustomElement();
  const element = document.createElement("ion-icon") as HTMLElement & { icon?: string };
  element.icon = icon;
  element.className = className;
  element.setAttribute("aria-hidden", "true");
  return element;
}
