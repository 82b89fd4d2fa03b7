import { initialize, type IonicConfig } from '@ionic/core/components';

/** Sets Ionic up, as `@ionic/react`'s `setupIonicReact` does, without loading that package. */
export function setupIonicReact(config: IonicConfig = {}): void {
  // Ionic hides elements until they are hydrated, which never happens to custom elements.
  if (typeof document !== 'undefined') document.documentElement.classList.add('ion-ce');
  initialize({ ...config });
}
