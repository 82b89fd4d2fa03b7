/*
 * Wraps `ion-title` for React, binding the element class, its registration and its prop types in
 * one `ionElement` call.
 */
import type { Components } from '@ionic/core/components';
import { IonTitle as IonTitleElement, defineCustomElement } from '@ionic/core/components/ion-title.js';
import type { IonTitleEvents } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonTitle = /*@__PURE__*/ ionElement<IonTitleElement, IonTitleEvents, Components.IonTitle>('ion-title', IonTitleElement, defineCustomElement, {});
