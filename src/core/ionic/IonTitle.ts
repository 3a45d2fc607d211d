/*
 * Wraps Ionic's ion-title element, the title text of a toolbar, as a typed React component with no
 * custom events mapped.
 */
import type { Components } from "@ionic/core/components";
import { defineCustomElement, IonTitle as IonTitleElement } from "@ionic/core/components/ion-title.js";
import { createComponent } from "@stencil/react-output-target/runtime";
import React from "react";
import "./setup";

export const IonTitle = /*@__PURE__*/ createComponent<
  IonTitleElement,
  NonNullable<unknown>,
  Components.IonTitle
>({
  tagName: "ion-title",
  elementClass: IonTitleElement,
  react: React,
  events: {},
  defineCustomElement,
});
