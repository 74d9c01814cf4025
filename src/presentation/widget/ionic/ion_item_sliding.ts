// Ionic's sliding item and its options, loaded with the screens that use them.
import type {
  IonItemOption as IonicItemOption,
  IonItemOptions as IonicItemOptions,
  IonItemSliding as IonicItemSliding,
} from '@ionic/react';
import { IonItemSliding as Sliding, defineCustomElement } from '@ionic/core/components/ion-item-sliding.js';
import {
  IonItemOptions as Options,
  defineCustomElement as defineOptions,
} from '@ionic/core/components/ion-item-options.js';
import {
  IonItemOption as Option,
  defineCustomElement as defineOption,
} from '@ionic/core/components/ion-item-option.js';
import { wrapElement } from './wrap';

export const IonItemSliding = wrapElement<typeof IonicItemSliding>(
  'ion-item-sliding',
  Sliding,
  defineCustomElement,
  {
    onIonDrag: 'ionDrag',
  },
);

export const IonItemOptions = wrapElement<typeof IonicItemOptions>(
  'ion-item-options',
  Options,
  defineOptions,
  {
    onIonSwipe: 'ionSwipe',
  },
);

// A plain button here: the options never navigate.
export const IonItemOption = wrapElement<typeof IonicItemOption>('ion-item-option', Option, defineOption);
