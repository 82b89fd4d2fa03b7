import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import type { SystemBars } from './types';

/**
 * iOS draws its bars over the page without a colour of their own. On Android the page is laid
 * out edge to edge, which leaves the navigation bar and its divider transparent; the status bar
 * is made to overlay the page with a transparent colour.
 */
export class NativeSystemBars implements SystemBars {
  async setTransparent(): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }
}
