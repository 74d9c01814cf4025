// Ionic's accordion and its group, loaded with the screens that use them.
import type { IonAccordion as IonicAccordion, IonAccordionGroup as IonicAccordionGroup } from '@ionic/react';
import { IonAccordion as Accordion, defineCustomElement } from '@ionic/core/components/ion-accordion.js';
import {
  IonAccordionGroup as AccordionGroup,
  defineCustomElement as defineGroup,
} from '@ionic/core/components/ion-accordion-group.js';
import { wrapElement } from './wrap';

/**
 * The type argument only shapes the cast inside wrapElement. No event map is passed, so its empty
 * default applies.
 */
export const IonAccordion = wrapElement<typeof IonicAccordion>(
  'ion-accordion',
  Accordion,
  defineCustomElement,
);

/**
 * Pairs the React prop with the element's event; the cast hides a missing pair from the compiler.
 */
export const IonAccordionGroup = wrapElement<typeof IonicAccordionGroup>(
  'ion-accordion-group',
  AccordionGroup,
  defineGroup,
  { onIonChange: 'ionChange' },
);
