/*
 * Checks that blank options are named, that they stop the start, and that filled ones create a
 * single default app, using the real Firebase registry.
 */
import { getApps } from 'firebase/app';
import { missingCloudOptions } from './cloudReady';
import { WebCloudServices } from './web';
import { filledCloudOptions as filled } from '../../test/cloudOptions';

describe('WebCloudServices', () => {
  it.each([
    ['nothing', filled, []],
    ['the empty ones', { ...filled, apiKey: '', projectId: ' ' }, ['apiKey', 'projectId']],
  ])('names %s as missing', (_name, options, missing) => {
    expect(missingCloudOptions(options)).toEqual(missing);
  });

  // Must run before the test below: the registry is shared and nothing here empties it, so an app
  // created earlier would break the zero.
  it('fails clearly, and creates no app, when options are missing', async () => {
    await expect(new WebCloudServices({ ...filled, appId: '' }).initialize()).rejects.toThrow('eksik seçenekler var (appId)');
    expect(getApps()).toHaveLength(0);
  });

  it('creates the default app once from filled options', async () => {
    const services = new WebCloudServices(filled);
    await services.initialize();
    await services.initialize();
    expect(getApps().map((app) => app.name)).toEqual(['[DEFAULT]']);
    expect(getApps()[0].options.projectId).toBe('velmo-test');
  });
});
