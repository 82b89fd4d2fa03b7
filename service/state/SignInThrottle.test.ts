import { describe, expect, it } from 'vitest';
import { MAX_FAILURES } from './FailureLock';
import { SignInThrottle } from './SignInThrottle';

const wrong = async () => false;

describe('sign-in throttle', () => {
  it('keeps a lock while wrong passwords sprayed over ten thousand other phones push old counts out', async () => {
    const clock = { now: 0 };
    const throttle = new SignInThrottle(() => clock.now);
    for (let i = 0; i < MAX_FAILURES; i += 1) await throttle.judge('victim', wrong);
    for (let i = 0; i < 10_500; i += 1) await throttle.judge(`spray${i}`, wrong);
    expect(await throttle.judge('victim', async () => true)).toBe('refused');
    // The oldest counts of the spray were forgotten: four more wrong tries do not lock its first phone.
    for (let i = 0; i < MAX_FAILURES - 1; i += 1) await throttle.judge('spray0', wrong);
    expect(await throttle.judge('spray0', async () => true)).toBe('right');
  });
});
