import { createElement } from 'react';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import type { User } from '../../models';
import { MasterScreen, ValidationPhoneScreen, ValidationSmsScreen } from '../lazyScreens';

/**
 * Where a user goes after any sign-in (restored session, phone, Google, Facebook, verification).
 * A verified user gets the tab shell with nothing beneath it; an unverified one gets the
 * verification step pushed on top, so the screen that routed stays to go back to.
 */
export function routeAfterSignIn(user: User): void {
  if (user.isVerified) {
    NavigatorHelper.replaceAll(createElement(MasterScreen));
    return;
  }
  if (user.phone === '') {
    void NavigatorHelper.to(
      createElement(ValidationPhoneScreen, { countryCode: user.countryCode, phoneNumber: user.phone, username: user.username }),
    );
    return;
  }
  void NavigatorHelper.to(
    createElement(ValidationSmsScreen, {
      phoneNumber: user.phone,
      countryCode: user.countryCode,
      directly: true,
      username: user.username,
    }),
  );
}
