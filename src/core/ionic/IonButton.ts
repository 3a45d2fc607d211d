/*
 * Wraps Ionic's ion-button element as a React component with Ionic's own prop types, registering
 * the element on load and mapping none of its custom events.
 */
import type { Components } from "@ionic/core/components";
import { defineCustomElement, IonButton as IonButtonElement } from "@ionic/core/components/ion-button.js";
import { createComponent } from "@stencil/react-output-target/runtime";
import React from "react";
import "./setup";

export const IonButton = /*@__PURE__*/ createComponent<
  IonButtonElement,
  NonNullable<unknown>,
  Components.IonButton
>({
  tagName: "ion-button",
  elementClass: IonButtonElement,
  react: React,
  events: {},
  defineCustomElement,
});
