/*
 * Wraps Ionic's ion-infinite-scroll element as a React component with its one event as a typed
 * prop.
 */
import type { Components, IonInfiniteScrollCustomEvent } from "@ionic/core/components";
import {
  defineCustomElement,
  IonInfiniteScroll as IonInfiniteScrollElement,
} from "@ionic/core/components/ion-infinite-scroll.js";
import { createComponent, type EventName } from "@stencil/react-output-target/runtime";
import React from "react";
import "./setup";

/**
 * A handler must call `complete()` on the element when its loading ends, or the element stays in
 * its loading state.
 */
const events = {
  onIonInfinite: "ionInfinite" as EventName<IonInfiniteScrollCustomEvent<void>>,
};

export const IonInfiniteScroll = /*@__PURE__*/ createComponent<
  IonInfiniteScrollElement,
  typeof events,
  Components.IonInfiniteScroll
>({
  tagName: "ion-infinite-scroll",
  elementClass: IonInfiniteScrollElement,
  react: React,
  events,
  defineCustomElement,
});
