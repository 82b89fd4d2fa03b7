/*
 * Wraps `ion-fab` for React; the empty event map means no Ionic event is bound to a prop.
 */
import type { Components } from '@ionic/core/components';
import { IonFab as IonFabElement, defineCustomElement } from '@ionic/core/components/ion-fab.js';
import type { IonFabEvents } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonFab = /*@__PURE__*/ ionElement<IonFabElement, IonFabEvents, Components.IonFab>('ion-fab', IonFabElement, defineCustomElement, {});
