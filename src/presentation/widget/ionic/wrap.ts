// Wraps one Ionic element for React the way Ionic's own wrappers do.
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';

/** `Wrapper` is the type of Ionic's own wrapper of the same element. */
export function wrapElement<Wrapper>(
  tagName: string,
  elementClass: CustomElementConstructor & { prototype: HTMLElement },
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): Wrapper {
  return createComponent({
    tagName,
    elementClass,
    react: React,
    events,
    defineCustomElement,
  }) as unknown as Wrapper;
}
