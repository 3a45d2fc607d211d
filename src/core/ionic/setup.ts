// Ionic's configuration, read once before its first element is drawn. Every component of this folder
// imports this module first, so the first Ionic component to load sets Ionic up.
import { initialize } from "@ionic/core/components";
import { defineCustomElement as defineIonApp } from "@ionic/core/components/ion-app.js";

// The custom-elements build has no hydration step: without this class Ionic would hide its elements.
document.documentElement.classList.add("ion-ce");
// The back button is ours (one listener for dialogs, drawer and page stack).
initialize({ mode: "md", hardwareBackButton: false });
// The root draws a plain <ion-app> before any Ionic code is loaded; defining it now upgrades it in place.
defineIonApp();
