// Ionic's progress bar, loaded with the screens that use it.
import type { IonProgressBar as IonicProgressBar } from '@ionic/react';
import { IonProgressBar as Element, defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';
import { wrapElement } from './wrap';

export const IonProgressBar = wrapElement<typeof IonicProgressBar>(
  'ion-progress-bar',
  Element,
  defineCustomElement,
);
