import type { CloudServices } from './types';

/**
 * On a phone the native SDKs start themselves from the configuration files bundled with the
 * app (google-services.json, GoogleService-Info.plist), before any script runs.
 */
export class NativeCloudServices implements CloudServices {
  async initialize(): Promise<void> {}
}
