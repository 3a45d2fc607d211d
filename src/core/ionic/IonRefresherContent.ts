import type { Components } from "@ionic/core/components";
import {
  defineCustomElement,
  IonRefresherContent as IonRefresherContentElement,
} from "@ionic/core/components/ion-refresher-content.js";
import { createComponent } from "@stencil/react-output-target/runtime";
import React from "react";
import "./setup";

export const IonRefresherContent = /*@__PURE__*/ createComponent<
  IonRefresherContentElement,
  NonNullable<unknown>,
  Components.IonRefresherContent
>({
  tagName: "ion-refresher-content",
  elementClass: IonRefresherContentElement,
  react: React,
  events: {},
  defineCustomElement,
});
