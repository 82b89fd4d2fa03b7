/*
 * Wraps `ion-header` for React.
 */
import type { Components } from '@ionic/core/components';
import { IonHeader as IonHeaderElement, defineCustomElement } from '@ionic/core/components/ion-header.js';
import type { IonHeaderEvents } from '@ionic/react';
import { ionElement } from './ionElement';

/**
 * The PURE mark lets a bundler drop the call when nothing uses the wrapper.
 */
export const IonHeader = /*@__PURE__*/ ionElement<IonHeaderElement, IonHeaderEvents, Components.IonHeader>('ion-header', IonHeaderElement, defineCustomElement, {});
