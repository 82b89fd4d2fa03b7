import { useEffect, useState } from 'react';
import { formDialCode } from '../../components/dialCountries';
import { logCustomEvent, logScreenEvent } from '../../helpers/analytics';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { Toast } from '../../helpers/Toast';
import { I18n } from '../../i18n/I18n';
import { AuthRepository } from '../../repositories/AuthRepository';
import { ValidationSmsScreen } from '../lazyScreens';
import { useFormAction } from './useFormAction';
import { PhoneField } from './PhoneField';
import { VerificationFrame } from './VerificationFrame';
import './ValidationPhoneScreen.css';

export interface ValidationPhoneScreenProps {
  countryCode: string;
  /** Empty for an account that has no phone yet. */
  phoneNumber: string;
  username: string;
}

/** Takes the phone of an unverified account and sends the verification SMS to it. */
export function ValidationPhoneScreen({ countryCode, phoneNumber, username }: ValidationPhoneScreenProps) {
  // An account without a phone has no dial code either: the form starts on, and sends, the
  // country the picker shows rather than an empty code the user cannot see.
  const [countryCodeController, setCountryCodeController] = useState(() => formDialCode(countryCode));
  const [phone, setPhone] = useState(phoneNumber);
  const { loading, run } = useFormAction();

  useEffect(() => {
    void logScreenEvent('validation');
  }, []);

  function _handleSendSms(): Promise<void> {
    return run(async () => {
      await new AuthRepository().sendVerificationSms({ countryCode: countryCodeController, phone, username });
      Toast.success(I18n.t('validation:sms:send'));
      void logCustomEvent('validation:send');
      void NavigatorHelper.to(
        <ValidationSmsScreen phoneNumber={phone} countryCode={countryCodeController} directly={false} username={username} />,
      );
    });
  }

  return (
    <VerificationFrame buttonLabel="Doğrulama Mesajı Gönder!" onSubmit={() => void _handleSendSms()} loading={loading}>
      <h1 className="vv-verification__title vv-validation-phone__title">Hesabınızın doğrulanması için son bir adım kaldı!</h1>
      <p className="vv-verification__text vv-validation-phone__text">
        Telefon Numaranı kaydet, robot olmadığınızdan emin olmak için size SMS göndereceğiz!
      </p>
      <div className="vv-validation-phone__field">
        <PhoneField
          dialCode={countryCodeController}
          onDialCode={setCountryCodeController}
          phone={phone}
          onPhone={setPhone}
          autofill={false}
        />
      </div>
    </VerificationFrame>
  );
}
