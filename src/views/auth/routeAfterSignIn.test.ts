/*
 * Checks which screen routeAfterSignIn chooses and whether it replaces the stack or pushes onto
 * it. Both navigator methods are swapped for mocks, so no screen is rendered: the tests inspect
 * the React element handed over, its type being the screen and its props what that screen would
 * receive.
 */
import type { ReactElement } from 'react';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { User } from '../../models';
import { MasterScreen, ValidationPhoneScreen, ValidationSmsScreen } from '../lazyScreens';
import { routeAfterSignIn } from './routeAfterSignIn';

const time = '2026-01-02T10:00:00.000000Z';

/**
 * Varies just the two members the routing decides on; the rest is fixed so that the expected props
 * can be written out.
 */
function user({ isVerified, phone }: { isVerified: boolean; phone: string }): User {
  return User.fromJson({
    is_verified: isVerified,
    phone,
    country_code: '+90',
    username: 'zeynepkaya',
    verification_time: time,
    remembered_time: time,
  });
}

describe('routeAfterSignIn', () => {
  const replaceAll = vi.fn<(screen: ReactElement) => void>();
  const to = vi.fn<(screen: ReactElement) => Promise<undefined>>();

  beforeEach(() => {
    replaceAll.mockReset();
    // The reset also drops the resolved value, so it is set again for each test; `to` must keep
    // returning a promise as the real method does.
    to.mockReset().mockResolvedValue(undefined);
    vi.spyOn(NavigatorHelper, 'replaceAll').mockImplementation(replaceAll);
    vi.spyOn(NavigatorHelper, 'to').mockImplementation(to);
  });

  afterEach(() => vi.restoreAllMocks());

  it('replaces every screen with the tab shell for a verified user', () => {
    routeAfterSignIn(user({ isVerified: true, phone: '5334445566' }));

    expect(replaceAll.mock.calls[0][0].type).toBe(MasterScreen);
    expect(to).not.toHaveBeenCalled();
  });

  it.each([
    ['without a phone, the phone step', '', ValidationPhoneScreen, { countryCode: '+90', phoneNumber: '', username: 'zeynepkaya' }],
    [
      'with a phone, the SMS step that sends at once',
      '5334445566',
      ValidationSmsScreen,
      { countryCode: '+90', phoneNumber: '5334445566', username: 'zeynepkaya', directly: true },
    ],
  ])('pushes for an unverified user %s', (_case, phone, screen, props) => {
    routeAfterSignIn(user({ isVerified: false, phone }));

    const pushed = to.mock.calls[0][0];
    expect(pushed.type).toBe(screen);
    // Compares the full props, so `directly: true` is required for the SMS step and an extra prop
    // on the phone step would fail.
    expect(pushed.props).toEqual(props);
    expect(replaceAll).not.toHaveBeenCalled();
  });
});
