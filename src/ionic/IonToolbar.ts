/*
 * Wraps `ion-toolbar` for React, registering it through the `defineCustomElement` that comes with
 * the element's class.
 */
import type { Components } from '@ionic/core/components';
import { IonToolbar as IonToolbarElement, defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import type { IonToolbarEvents } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonToolbar = /*@__PURE__*/ ionElement<IonToolbarElement, IonToolbarEvents, Components.IonToolbar>('ion-toolbar', IonToolbarElement, defineCustomElement, {});
