/*
 * Registers an account from the form and then picks one of three ways on, judged by the service's
 * answer rather than by the form. An unverified user goes to the SMS step, a verified one with
 * both tokens gets a stored session and is routed on, and a verified one without them lands on the
 * login form. The whole sequence runs inside useFormAction, so a failure at any await or while
 * reading the answer ends in an error toast with the form still in place.
 */
import { useEffect, useState } from 'react';
import { FieldIcon, VvTextInput } from '../../components/VvTextInput';
import { DEFAULT_DIAL_CODE } from '../../components/dialCountries';
import { icons } from '../../config/icons';
import { UserCubit } from '../../cubits/user/UserCubit';
import { useCubit } from '../../cubits/useCubit';
import { logScreenEvent, logSignUp } from '../../helpers/analytics';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { User, UserDto } from '../../models';
import { AuthRepository } from '../../repositories/AuthRepository';
import { LoginScreen, ValidationSmsScreen } from '../lazyScreens';
import { AuthFormFrame } from './AuthFormFrame';
import { useFormAction } from './useFormAction';
import { PasswordField } from './PasswordField';
import { PhoneField } from './PhoneField';
import { routeAfterSignIn } from './routeAfterSignIn';
import { startSession } from './startSession';

/** A new account from a full name, a phone number and a password; the SMS step verifies it. */
export function RegisterScreen() {
  const userCubit = useCubit(UserCubit);
  const [countryCode, setCountryCode] = useState(DEFAULT_DIAL_CODE);
  const [fullname, setFullname] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const { loading, run } = useFormAction();

  useEffect(() => {
    void logScreenEvent('register');
  }, []);

  function _handleRegister(): Promise<void> {
    return run(async () => {
      const dto = new UserDto({ fullname, countryCode, phone, password });
      const answer = await new AuthRepository().register(dto);
      // Read before the sign-up event and before any branch: an answer whose user cannot be read
      // throws here, so no event is logged and no screen is replaced.
      const user = User.fromJson(answer.user);
      void logSignUp();
      // Tested ahead of the tokens, so an unverified account takes this way even if the answer
      // carries a pair; nothing is stored here, because the verification brings its own session.
      // The phone and dial code are the typed ones, while the user name comes from the answer.
      if (!user.isVerified) {
        NavigatorHelper.replaceAll(
          <ValidationSmsScreen phoneNumber={phone} countryCode={countryCode} directly username={user.username} />,
        );
      } else if (answer.access_token !== '' && answer.refresh_token !== '') {
        // startSession has to finish first: it stores the tokens and sets the user that the next
        // screens rely on, and a failure in it skips the routing.
        routeAfterSignIn(await startSession(answer, userCubit));
      } else {
        // Verified already but no session came with it: the tab shell would fail on its first
        // request, so the user signs in instead, with the phone filled in.
        NavigatorHelper.replaceAll(<LoginScreen countryCode={countryCode} phoneNumber={phone} />);
      }
    });
  }

  return (
    <AuthFormFrame
      title="KAYIT OL!"
      subtitle="sizi tanımak istiyorum!"
      gapAfterSubtitle={40}
      buttonLabel="KAYIT OL"
      buttonRadius={3}
      onSubmit={() => void _handleRegister()}
      link="Hesabın var mı? Giriş Yap!"
      onLink={() => NavigatorHelper.replaceAll(<LoginScreen />)}
      loading={loading}
    >
      <VvTextInput
        value={fullname}
        onChange={setFullname}
        label="İsim Soyisim"
        autoFillHints={['name']}
        icon={<FieldIcon icon={icons.idCard} />}
      />
      <PhoneField dialCode={countryCode} onDialCode={setCountryCode} phone={phone} onPhone={setPhone} />
      <PasswordField label="Şifre" value={password} onChange={setPassword} autoFill="new-password" />
    </AuthFormFrame>
  );
}
