/*
 * Wraps `ion-footer` for React, taking prop types from Ionic's core and registration from the
 * element's own module.
 */
import type { Components } from '@ionic/core/components';
import { IonFooter as IonFooterElement, defineCustomElement } from '@ionic/core/components/ion-footer.js';
import type { IonFooterEvents } from '@ionic/react';
import { ionElement } from './ionElement';

export const IonFooter = /*@__PURE__*/ ionElement<IonFooterElement, IonFooterEvents, Components.IonFooter>('ion-footer', IonFooterElement, defineCustomElement, {});
