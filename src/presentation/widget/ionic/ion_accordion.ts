// Ionic's accordion and its group, loaded with the screens that use them.
import React from 'react';
import type { IonAccordion as IonicAccordion, IonAccordionGroup as IonicAccordionGroup } from '@ionic/react';
import { IonAccordion as Accordion, defineCustomElement } from '@ionic/core/components/ion-accordion.js';
import {
  IonAccordionGroup as AccordionGroup,
  defineCustomElement as defineGroup,
} from '@ionic/core/components/ion-accordion-group.js';
import { createComponent } from '@stencil/react-output-target/runtime';

export const IonAccordion = createComponent({
  tagName: 'ion-accordion',
  elementClass: Accordion,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonicAccordion;

export const IonAccordionGroup = createComponent({
  tagName: 'ion-accordion-group',
  elementClass: AccordionGroup,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement: defineGroup,
}) as unknown as typeof IonicAccordionGroup;
