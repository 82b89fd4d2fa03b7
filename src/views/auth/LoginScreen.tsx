/*
 * Shows the phone and password form and signs the user in. The inputs are controlled by state held
 * here, and a submit sends their current values to the service, turns the answer into a session
 * and routes the resulting user on. The loading flag from useFormAction goes to the frame, which
 * hides the form while it is set.
 */
import { useEffect, useState } from 'react';
import { DEFAULT_DIAL_CODE } from '../../components/dialCountries';
import { UserCubit } from '../../cubits/user/UserCubit';
import { useCubit } from '../../cubits/useCubit';
import { logScreenEvent, logSignIn } from '../../helpers/analytics';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { UserDto } from '../../models';
import { UserRepository } from '../../repositories/UserRepository';
import { AuthFormFrame } from './AuthFormFrame';
import { PasswordScreen } from './PasswordScreen';
import { useFormAction } from './useFormAction';
import { PasswordField } from './PasswordField';
import { PhoneField } from './PhoneField';
import { routeAfterSignIn } from './routeAfterSignIn';
import { startSession } from './startSession';

export interface LoginScreenProps {
  /** A registration that found the account already verified sends its phone along. */
  readonly countryCode?: string;
  readonly phoneNumber?: string;
}

/** Sign-in with a phone number and a password. */
export function LoginScreen({ countryCode: givenCountryCode = DEFAULT_DIAL_CODE, phoneNumber = '' }: LoginScreenProps) {
  const userCubit = useCubit(UserCubit);
  // The props only seed the state at the first render; a later change of them does not overwrite
  // what was typed.
  const [countryCode, setCountryCode] = useState(givenCountryCode);
  const [phone, setPhone] = useState(phoneNumber);
  const [password, setPassword] = useState('');
  const { loading, run } = useFormAction();

  // The empty dependency list ties the screen event to mounting, so typing does not log it again.
  useEffect(() => {
    void logScreenEvent('login');
  }, []);

  // The steps depend on each other: the session needs the service's answer, and routing needs the
  // user the session returns. A rejection in either awaited step skips the sign-in event and the
  // routing.
  function _handleLogin(): Promise<void> {
    return run(async () => {
      // Sent as typed: the service decides what a valid phone and password are.
      const answer = await new UserRepository().handleLogin(new UserDto({ countryCode, phone, password }));
      const user = await startSession(answer, userCubit);
      // Not awaited, so analytics cannot delay the routing. Unlike the session check at start-up,
      // this logs unverified users too.
      void logSignIn('auth:phone');
      routeAfterSignIn(user);
    });
  }

  return (
    <AuthFormFrame
      title="GİRİŞ YAP!"
      subtitle="sizi hatırlayabilmek istiyorum!"
      gapAfterSubtitle={30}
      buttonLabel="GİRİŞ YAP!"
      buttonRadius={6}
      onSubmit={() => void _handleLogin()}
      link="Şifreni mi unuttun? Hemen sıfırla 😒"
      onLink={() => void NavigatorHelper.to(<PasswordScreen />)}
      loading={loading}
    >
      <PhoneField dialCode={countryCode} onDialCode={setCountryCode} phone={phone} onPhone={setPhone} />
      <PasswordField label="Şifre" value={password} onChange={setPassword} autoFill="current-password" />
    </AuthFormFrame>
  );
}
