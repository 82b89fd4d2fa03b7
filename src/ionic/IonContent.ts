/*
 * Wraps `ion-content` for React and exposes its scroll events as props.
 */
import type { Components } from '@ionic/core/components';
import { IonContent as IonContentElement, defineCustomElement } from '@ionic/core/components/ion-content.js';
import type { IonContentEvents } from '@ionic/react';
import { ionElement } from './ionElement';

/**
 * Ionic emits these three events only while the `scrollEvents` prop is set.
 */
export const IonContent = /*@__PURE__*/ ionElement<IonContentElement, IonContentEvents, Components.IonContent>('ion-content', IonContentElement, defineCustomElement, {
  onIonScrollStart: 'ionScrollStart',
  onIonScroll: 'ionScroll',
  onIonScrollEnd: 'ionScrollEnd',
} as IonContentEvents);
