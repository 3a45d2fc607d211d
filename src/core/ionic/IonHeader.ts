/*
 * Wraps Ionic's ion-header element as a React component; the props are typed by Ionic's
 * definitions and no custom events are mapped.
 */
import type { Components } from "@ionic/core/components";
import { defineCustomElement, IonHeader as IonHeaderElement } from "@ionic/core/components/ion-header.js";
import { createComponent } from "@stencil/react-output-target/runtime";
import React from "react";
import "./setup";

export const IonHeader = /*@__PURE__*/ createComponent<
  IonHeaderElement,
  NonNullable<unknown>,
  Components.IonHeader
>({
  tagName: "ion-header",
  elementClass: IonHeaderElement,
  react: React,
  events: {},
  defineCustomElement,
});
