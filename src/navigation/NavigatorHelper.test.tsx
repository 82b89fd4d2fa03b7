// @vitest-environment jsdom
import { NavigatorHelper } from './NavigatorHelper';

describe('NavigatorHelper before the navigator is built', () => {
  // No outlet is mounted, so the route stack is empty and readyNav gives null. Every call then
  // returns early; sheet gets there through present, and popAll through popUntil.
  it('skips every operation and resolves what would open with nothing', async () => {
    await expect(NavigatorHelper.to(<p>Ekran</p>)).resolves.toBeUndefined();
    await expect(NavigatorHelper.sheet(() => <p>Sayfa</p>)).resolves.toBeUndefined();
    await expect(NavigatorHelper.present(() => null)).resolves.toBeUndefined();
    expect(() => {
      NavigatorHelper.replaceAll(<p>Kök</p>);
      NavigatorHelper.pop(1);
      NavigatorHelper.popAll();
      NavigatorHelper.popUntil(() => true);
    }).not.toThrow();
  });
});
