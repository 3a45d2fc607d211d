/*
 * Wraps Ionic's ion-buttons element, the group that holds buttons inside a toolbar, as a typed
 * React component without any custom event props.
 */
import type { Components } from "@ionic/core/components";
import { defineCustomElement, IonButtons as IonButtonsElement } from "@ionic/core/components/ion-buttons.js";
import { createComponent } from "@stencil/react-output-target/runtime";
import React from "react";
import "./setup";

export const IonButtons = /*@__PURE__*/ createComponent<
  IonButtonsElement,
  NonNullable<unknown>,
  Components.IonButtons
>({
  tagName: "ion-buttons",
  elementClass: IonButtonsElement,
  react: React,
  events: {},
  defineCustomElement,
});
