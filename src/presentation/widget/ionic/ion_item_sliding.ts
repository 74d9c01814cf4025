// Ionic's sliding item and its options, loaded with the screens that use them.
import React from 'react';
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
import { createComponent } from '@stencil/react-output-target/runtime';

export const IonItemSliding = createComponent({
  tagName: 'ion-item-sliding',
  elementClass: Sliding,
  react: React,
  events: { onIonDrag: 'ionDrag' },
  defineCustomElement,
}) as unknown as typeof IonicItemSliding;

export const IonItemOptions = createComponent({
  tagName: 'ion-item-options',
  elementClass: Options,
  react: React,
  events: { onIonSwipe: 'ionSwipe' },
  defineCustomElement: defineOptions,
}) as unknown as typeof IonicItemOptions;

// A plain button here: the options never navigate.
export const IonItemOption = createComponent({
  tagName: 'ion-item-option',
  elementClass: Option,
  react: React,
  events: {},
  defineCustomElement: defineOption,
}) as unknown as typeof IonicItemOption;
