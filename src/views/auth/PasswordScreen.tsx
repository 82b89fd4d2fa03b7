/*
 * Collects a dial code and a phone number, asks the service for a reset SMS and, once that request
 * succeeds, opens the next step with the same two values. useFormAction wraps the submit: it
 * supplies the loading flag and turns a rejected request into an error toast, so after a failure
 * the user is still here with the input kept in this component's state.
 */
import { useEffect, useState } from 'react';
import { DEFAULT_DIAL_CODE } from '../../components/dialCountries';
import { logCustomEvent, logScreenEvent } from '../../helpers/analytics';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { Toast } from '../../helpers/Toast';
import { I18n } from '../../i18n/I18n';
import { UserDto } from '../../models';
import { AuthRepository } from '../../repositories/AuthRepository';
import { AuthFormFrame } from './AuthFormFrame';
import { useFormAction } from './useFormAction';
import { PhoneField } from './PhoneField';
import { ResetPasswordScreen } from './ResetPasswordScreen';

/** First step of a password reset: the service sends a reset code to the phone. */
export function PasswordScreen() {
  const [countryCode, setCountryCode] = useState(DEFAULT_DIAL_CODE);
  const [phone, setPhone] = useState('');
  const { loading, run } = useFormAction();

  useEffect(() => {
    void logScreenEvent('password');
  }, []);

  function _handleResetSms(): Promise<void> {
    // A rejection leaves this callback at the await, so the toast, the event and the next screen
    // only follow a request that went through.
    return run(async () => {
      await new AuthRepository().sendPasswordResetSms(new UserDto({ countryCode, phone }));
      Toast.success(I18n.t('password:reset:sms'));
      void logCustomEvent('password:reset:send');
      // Both values are those of the render that submitted, so "+90" with "5334445566" reaches the
      // next step as the pair the SMS was requested for.
      void NavigatorHelper.to(<ResetPasswordScreen countryCode={countryCode} phoneNumber={phone} />);
    });
  }

  return (
    <AuthFormFrame
      title="ŞİFRE SIFIRLA!"
      subtitle="cidden unuttun mu? 🙄"
      gapAfterSubtitle={30}
      buttonLabel="ŞİFREMİ SIFIRLA!"
      buttonRadius={6}
      onSubmit={() => void _handleResetSms()}
      link="Hatırladın mı? Giriş Yap!"
      onLink={() => NavigatorHelper.pop()}
      loading={loading}
    >
      <PhoneField dialCode={countryCode} onDialCode={setCountryCode} phone={phone} onPhone={setPhone} />
    </AuthFormFrame>
  );
}
