// Ionic's pull-to-refresh, loaded with the screens that use it.
import React from 'react';
import type {
  IonRefresher as IonicRefresher,
  IonRefresherContent as IonicRefresherContent,
} from '@ionic/react';
import { IonRefresher as Refresher, defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as RefresherContent,
  defineCustomElement as defineContent,
} from '@ionic/core/components/ion-refresher-content.js';
import { createComponent } from '@stencil/react-output-target/runtime';

export type { RefresherEventDetail } from '@ionic/react';

export const IonRefresher = createComponent({
  tagName: 'ion-refresher',
  elementClass: Refresher,
  react: React,
  events: {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
  defineCustomElement,
}) as unknown as typeof IonicRefresher;

export const IonRefresherContent = createComponent({
  tagName: 'ion-refresher-content',
  elementClass: RefresherContent,
  react: React,
  events: {},
  defineCustomElement: defineContent,
}) as unknown as typeof IonicRefresherContent;
