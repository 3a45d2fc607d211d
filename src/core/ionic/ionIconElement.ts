import { defineCustomElement } from "@ionic/core/components/ion-icon.js";
import { element } from "@/core/utils/views/element";
import "./setup";

/** A decorative `ion-icon` element, for views drawn outside React. */
export function ionIconElement(icon: string, className: string): HTMLElement {
  defineCustomElement();
  const made = element("ion-icon", className) as HTMLElement & { icon?: string };
  made.icon = icon;
  made.setAttribute("aria-hidden", "true");
  return made;
}
