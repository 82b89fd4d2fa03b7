import type { CloudOptions } from '../../config/settings';

/** The names of the options a build left empty. */
export function missingCloudOptions(options: CloudOptions): string[] {
  return Object.entries(options)
    .filter(([, value]) => typeof value !== 'string' || value.trim() === '')
    .map(([name]) => name);
}

/**
 * Whether the default Firebase app has been created, which the start-up does only when the
 * cloud options are all set. Without them the answer is no, and the SDK is not even loaded.
 */
export async function cloudReady(options: CloudOptions): Promise<boolean> {
  if (missingCloudOptions(options).length > 0) return false;
  const { getApps } = await import('firebase/app');
  return getApps().length > 0;
}
