/*
 * Wraps `ion-buttons` for React, with Ionic's own `defineCustomElement` passed to `ionElement` to
 * register the element.
 */
import type { Components } from '@ionic/core/components';
import { IonButtons as IonButtonsElement, defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import type { IonButtonsEvents } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonButtons = /*@__PURE__*/ ionElement<IonButtonsElement, IonButtonsEvents, Components.IonButtons>('ion-buttons', IonButtonsElement, defineCustomElement, {});
