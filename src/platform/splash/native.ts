/*
 * Passes hide straight to the Capacitor plugin and returns its promise.
 */
import { SplashScreen } from '@capacitor/splash-screen';
import type { Splash } from './types';

export class NativeSplash implements Splash {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
