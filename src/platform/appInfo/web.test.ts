/*
 * Checks the version a browser build answers when its constant is given, absent or only blanks.
 */
import { WebAppInfo } from './web';

describe('WebAppInfo', () => {
  it.each([
    ['the build constant', '2.3.1', '2.3.1'],
    ['"1.0.0" without one', undefined, '1.0.0'],
    ['"1.0.0" for an empty one', ' ', '1.0.0'],
  ])('answers %s', async (_name, constant, version) => {
    expect(await new WebAppInfo(constant).versionName()).toBe(version);
  });
});
