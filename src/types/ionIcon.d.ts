// Ionic's own copy of the icon element, which shares Ionic's runtime, ships without typings: it is the
// same element as the icon package's.
declare module "@ionic/core/components/ion-icon.js" {
  export { defineCustomElement, IonIcon } from "ionicons/components/ion-icon.js";
}
