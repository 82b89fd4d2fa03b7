import type { UrlOpener } from './types';

export class WebUrlOpener implements UrlOpener {
  async open(url: string): Promise<void> {
    // "noopener" keeps the opened page from reaching back into the client through `opener`.
    window.open(url, '_blank', 'noopener');
  }
}
