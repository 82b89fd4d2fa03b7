import type { Components } from '@ionic/core/components';
import { IonApp as IonAppElement, defineCustomElement } from '@ionic/core/components/ion-app.js';
import { ionElement } from './ionElement';

/**
 * The root element. Unlike `@ionic/react`'s, it provides no context for the overlay hooks
 * (`useIonAlert`…): overlays open through the navigator.
 */
export const IonApp = /*@__PURE__*/ ionElement<IonAppElement, NonNullable<unknown>, Components.IonApp>('ion-app', IonAppElement, defineCustomElement, {});
