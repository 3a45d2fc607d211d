/*
 * Wraps Ionic's ion-spinner element as a React component, typed by Ionic's definitions and
 * registered on load, with no custom event props.
 */
import type { Components } from "@ionic/core/components";
import { defineCustomElement, IonSpinner as IonSpinnerElement } from "@ionic/core/components/ion-spinner.js";
import { createComponent } from "@stencil/react-output-target/runtime";
import React from "react";
import "./setup";

export const IonSpinner = /*@__PURE__*/ createComponent<
  IonSpinnerElement,
  NonNullable<unknown>,
  Components.IonSpinner
>({
  tagName: "ion-spinner",
  elementClass: IonSpinnerElement,
  react: React,
  events: {},
  defineCustomElement,
});
