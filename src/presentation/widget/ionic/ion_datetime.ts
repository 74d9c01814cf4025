// Ionic's date and time element, loaded with the screens that use it.
import type { IonDatetime as IonicDatetime } from '@ionic/react';
import { IonDatetime as Element, defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { wrapElement } from './wrap';

export const IonDatetime = wrapElement<typeof IonicDatetime>('ion-datetime', Element, defineCustomElement, {
  onIonCancel: 'ionCancel',
  onIonChange: 'ionChange',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
