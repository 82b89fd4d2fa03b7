/*
 * Wraps `ion-button` for React through `ionElement`, registering the button alone and not the
 * elements it can draw inside itself.
 */
import type { EventName } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonButton as IonButtonElement } from '@ionic/core/components/ion-button.js';
import { defineOnly, ionElement } from './ionElement';

type IonButtonEvents = { onIonFocus: EventName<CustomEvent<void>>; onIonBlur: EventName<CustomEvent<void>> };

/**
 * `defineOnly` skips a tag that is already registered, because defining one twice throws.
 */
export const IonButton = /*@__PURE__*/ ionElement<IonButtonElement, IonButtonEvents, Components.IonButton>('ion-button', IonButtonElement, defineOnly('ion-button', IonButtonElement), {
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
} as IonButtonEvents);
