/*
 * Checks the onboarding table's length, flag positions and picture order.
 */
import { onboardingItems } from './onboardingItems';

describe('onboardingItems', () => {
  it('has six pages with the tracking flag on the second and the notification flag on the sixth', () => {
    expect(onboardingItems).toHaveLength(6);
    // Pages without the flag hold undefined; comparing with true turns that into false.
    expect(onboardingItems.map((item) => item.app_tracking === true)).toEqual([false, true, false, false, false, false]);
    expect(onboardingItems.map((item) => item.notification === true)).toEqual([false, false, false, false, false, true]);
  });

  it('shows picture 05 on the fourth page and 04 on the fifth', () => {
    // The last six characters are the file name, such as "05.png".
    expect(onboardingItems.map((item) => item.image.slice(-6))).toEqual(['01.png', '02.png', '03.png', '05.png', '04.png', '06.png']);
  });
});
