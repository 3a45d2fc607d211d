/*
 * Wraps Ionic's ion-toolbar element as a React component; its props come from Ionic's definitions,
 * and the empty event map adds none.
 */
import type { Components } from "@ionic/core/components";
import { defineCustomElement, IonToolbar as IonToolbarElement } from "@ionic/core/components/ion-toolbar.js";
import { createComponent } from "@stencil/react-output-target/runtime";
import React from "react";
import "./setup";

export const IonToolbar = /*@__PURE__*/ createComponent<
  IonToolbarElement,
  NonNullable<unknown>,
  Components.IonToolbar
>({
  tagName: "ion-toolbar",
  elementClass: IonToolbarElement,
  react: React,
  events: {},
  defineCustomElement,
});
