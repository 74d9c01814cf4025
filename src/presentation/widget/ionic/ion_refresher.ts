// Ionic's pull-to-refresh, loaded with the screens that use it.
import type {
  IonRefresher as IonicRefresher,
  IonRefresherContent as IonicRefresherContent,
} from '@ionic/react';
import { IonRefresher as Refresher, defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as RefresherContent,
  defineCustomElement as defineContent,
} from '@ionic/core/components/ion-refresher-content.js';
import { wrapElement } from './wrap';

export type { RefresherEventDetail } from '@ionic/react';

/**
 * Each key is a React prop and each value the element event behind it. The result is cast to
 * Ionic's type, so a misspelt or dropped pair still compiles.
 */
export const IonRefresher = wrapElement<typeof IonicRefresher>(
  'ion-refresher',
  Refresher,
  defineCustomElement,
  {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
);

/**
 * Takes defineContent, not defineCustomElement, which in this module registers the refresher
 * itself.
 */
export const IonRefresherContent = wrapElement<typeof IonicRefresherContent>(
  'ion-refresher-content',
  RefresherContent,
  defineContent,
);
