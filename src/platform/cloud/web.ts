import { getApps, initializeApp } from 'firebase/app';
import type { CloudOptions } from '../../config/settings';
import type { CloudServices } from './types';

/** The names of the options a build left empty. */
export function missingCloudOptions(options: CloudOptions): string[] {
  return Object.entries(options)
    .filter(([, value]) => typeof value !== 'string' || value.trim() === '')
    .map(([name]) => name);
}

export class WebCloudServices implements CloudServices {
  constructor(private readonly options: CloudOptions) {}

  async initialize(): Promise<void> {
    if (getApps().length > 0) return;
    const missing = missingCloudOptions(this.options);
    if (missing.length > 0) {
      throw new Error(`Bulut servisleri başlatılamadı: ayarlarda eksik seçenekler var (${missing.join(', ')}).`);
    }
    initializeApp({ ...this.options });
  }
}
