import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlOpener } from './types';

export class NativeUrlOpener implements UrlOpener {
  async open(url: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url });
    // The launcher answers instead of failing when no application takes the link.
    if (!completed) throw new Error('No application could open the link.');
  }
}
