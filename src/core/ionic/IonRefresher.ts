/*
 * Wraps Ionic's pull-to-refresh element, ion-refresher, as a React component and exposes its pull
 * and refresh events as typed props.
 */
import type {
  Components,
  IonRefresherCustomEvent,
  RefresherEventDetail,
  RefresherPullEndEventDetail,
} from "@ionic/core/components";
import {
  defineCustomElement,
  IonRefresher as IonRefresherElement,
} from "@ionic/core/components/ion-refresher.js";
import { createComponent, type EventName } from "@stencil/react-output-target/runtime";
import React from "react";
import "./setup";

/**
 * An `onIonRefresh` handler must call `event.detail.complete()` when its work ends, or the
 * refresher stays open. The detail of `ionPullEnd` tells whether the pull completed or was
 * cancelled.
 */
const events = {
  onIonRefresh: "ionRefresh" as EventName<IonRefresherCustomEvent<RefresherEventDetail>>,
  onIonPull: "ionPull" as EventName<IonRefresherCustomEvent<void>>,
  onIonStart: "ionStart" as EventName<IonRefresherCustomEvent<void>>,
  onIonPullStart: "ionPullStart" as EventName<IonRefresherCustomEvent<void>>,
  onIonPullEnd: "ionPullEnd" as EventName<IonRefresherCustomEvent<RefresherPullEndEventDetail>>,
};

export const IonRefresher = /*@__PURE__*/ createComponent<
  IonRefresherElement,
  typeof events,
  Components.IonRefresher
>({
  tagName: "ion-refresher",
  elementClass: IonRefresherElement,
  react: React,
  events,
  defineCustomElement,
});
