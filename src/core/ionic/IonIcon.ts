/*
 * Wraps the ion-icon element that Ionic re-exports as a typed React component, registered on load
 * and without custom event props.
 */
import type { Components } from "@ionic/core/components";
import { defineCustomElement, IonIcon as IonIconElement } from "@ionic/core/components/ion-icon.js";
import { createComponent } from "@stencil/react-output-target/runtime";
import React from "react";
import "./setup";

export const IonIcon = /*@__PURE__*/ createComponent<
  IonIconElement,
  NonNullable<unknown>,
  Components.IonIcon
>({
  tagName: "ion-icon",
  elementClass: IonIconElement,
  react: React,
  events: {},
  defineCustomElement,
});
