import { App } from '@capacitor/app';
import type { SystemBack } from './types';

// Without a listener the plugin only walks the web view's history, which the one navigator
// never writes: the back button would do nothing.
export class NativeSystemBack implements SystemBack {
  async listen(handler: () => void): Promise<void> {
    await App.addListener('backButton', () => handler());
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
