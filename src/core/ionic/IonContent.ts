/*
 * Wraps Ionic's scrolling ion-content element as a React component and exposes its three scroll
 * events as typed props.
 */
import type {
  Components,
  IonContentCustomEvent,
  ScrollBaseDetail,
  ScrollDetail,
} from "@ionic/core/components";
import { defineCustomElement, IonContent as IonContentElement } from "@ionic/core/components/ion-content.js";
import { createComponent, type EventName } from "@stencil/react-output-target/runtime";
import React from "react";
import "./setup";

/**
 * Keys are React prop names, values the DOM event names. Ionic emits these events only while the
 * `scrollEvents` prop is true.
 */
const events = {
  onIonScrollStart: "ionScrollStart" as EventName<IonContentCustomEvent<ScrollBaseDetail>>,
  onIonScroll: "ionScroll" as EventName<IonContentCustomEvent<ScrollDetail>>,
  onIonScrollEnd: "ionScrollEnd" as EventName<IonContentCustomEvent<ScrollBaseDetail>>,
};

export const IonContent = /*@__PURE__*/ createComponent<
  IonContentElement,
  typeof events,
  Components.IonContent
>({
  tagName: "ion-content",
  elementClass: IonContentElement,
  react: React,
  events,
  defineCustomElement,
});
