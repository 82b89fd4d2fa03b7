import type { Components } from '@ionic/core/components';
import { IonSpinner as IonSpinnerElement, defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import type { IonSpinnerEvents } from '@ionic/react';
import { ionElement } from './ionElement';

/**
 * The pure mark lets a bundler drop the wrapper when nothing imports it.
 */
export const IonSpinner = /*@__PURE__*/ ionElement<IonSpinnerElement, IonSpinnerEvents, Components.IonSpinner>('ion-spinner', IonSpinnerElement, defineCustomElement, {});
