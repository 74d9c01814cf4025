// Ionic's progress bar, loaded with the screens that use it.
import React from 'react';
import type { IonProgressBar as IonicProgressBar } from '@ionic/react';
import { IonProgressBar as Element, defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';
import { createComponent } from '@stencil/react-output-target/runtime';

export const IonProgressBar = createComponent({
  tagName: 'ion-progress-bar',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonicProgressBar;
