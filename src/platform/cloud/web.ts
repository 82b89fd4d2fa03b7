import type { CloudOptions } from '../../config/settings';
import { missingCloudOptions } from './cloudReady';
import type { CloudServices } from './types';

export class WebCloudServices implements CloudServices {
  constructor(private readonly options: CloudOptions) {}

  // The SDK is loaded only for a build that has the options to start it with.
  async initialize(): Promise<void> {
    const missing = missingCloudOptions(this.options);
    if (missing.length > 0) {
      throw new Error(`Bulut servisleri başlatılamadı: ayarlarda eksik seçenekler var (${missing.join(', ')}).`);
    }
    const { getApps, initializeApp } = await import('firebase/app');
    if (getApps().length > 0) return;
    initializeApp({ ...this.options });
  }
}
