/*
 * Wraps `ion-fab-button` for React, registering that one element and mapping its focus and blur
 * events.
 */
import type { EventName } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonFabButton as IonFabButtonElement } from '@ionic/core/components/ion-fab-button.js';
import { defineOnly, ionElement } from './ionElement';

type IonFabButtonEvents = { onIonFocus: EventName<CustomEvent<void>>; onIonBlur: EventName<CustomEvent<void>> };

/**
 * Each key is the React prop and each value the DOM event behind it: `onIonFocus` listens for
 * `ionFocus`.
 */
export const IonFabButton = /*@__PURE__*/ ionElement<IonFabButtonElement, IonFabButtonEvents, Components.IonFabButton>('ion-fab-button', IonFabButtonElement, defineOnly('ion-fab-button', IonFabButtonElement), {
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
} as IonFabButtonEvents);
