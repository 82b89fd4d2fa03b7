import { createComponent, type EventName, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

type EventNames = Record<string, EventName | string>;

/**
 * The React wrapper of one Ionic element, made as `@ionic/react` makes it but in a module of its
 * own: that package is one module, so every wrapper any screen imports from it is bundled with
 * the first screen, where one of these comes with the screen that draws its element.
 * `define` registers the element (and what it draws) when the wrapper's module is first loaded.
 */
export function ionElement<I extends HTMLElement, E extends EventNames, C>(
  tagName: string,
  elementClass: { new (): I; prototype: I },
  define: () => void,
  events: E,
): StencilReactComponent<I, E, C> {
  return createComponent<I, E, C>({ tagName, elementClass, react: React, events, defineCustomElement: define });
}

/**
 * Registers only the element itself, as `@ionic/react` does for the elements that can be links
 * (buttons), leaving what the element draws in other modes to the wrappers that need it.
 */
export function defineOnly(tagName: string, elementClass: CustomElementConstructor): () => void {
  return () => {
    if (typeof customElements !== 'undefined' && !customElements.get(tagName)) customElements.define(tagName, elementClass);
  };
}
