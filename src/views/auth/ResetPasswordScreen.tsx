/*
 * Completes a password reset by sending the SMS code, the phone and the new password in one
 * request. The props only seed the phone and dial code, which stay editable, so what is submitted
 * is the current form state and not necessarily what the previous step passed in. Success empties
 * the stack above the first screen; a failure surfaces as an error toast through useFormAction and
 * leaves the user here to correct the input.
 */
import { useEffect, useState } from 'react';
import { FieldIcon, TextFieldType, VvTextInput } from '../../components/VvTextInput';
import { formDialCode } from '../../components/dialCountries';
import { icons } from '../../config/icons';
import { logCustomEvent, logScreenEvent } from '../../helpers/analytics';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { Toast } from '../../helpers/Toast';
import { I18n } from '../../i18n/I18n';
import { AuthRepository } from '../../repositories/AuthRepository';
import { AuthFormFrame } from './AuthFormFrame';
import { useFormAction } from './useFormAction';
import { PasswordField } from './PasswordField';
import { PhoneField } from './PhoneField';

export interface ResetPasswordScreenProps {
  /**
   * Only the starting value of the picker, passed through formDialCode before use.
   */
  countryCode: string;
  phoneNumber: string;
}

/** Second step of a password reset: the code of the SMS and the new password. */
export function ResetPasswordScreen({ countryCode: givenCountryCode, phoneNumber }: ResetPasswordScreenProps) {
  // Kept as text although the field is numeric, so leading zeros survive: "0042" is sent as
  // "0042", not as 42.
  const [code, setCode] = useState('');
  const [phone, setPhone] = useState(phoneNumber);
  const [password, setPassword] = useState('');
  // The initializer function runs on the first render only, so a later render cannot overwrite the
  // country the user has picked.
  const [countryCode, setCountryCode] = useState(() => formDialCode(givenCountryCode));
  const { loading, run } = useFormAction();

  useEffect(() => {
    void logScreenEvent('password:reset');
  }, []);

  function _handleResetSms(): Promise<void> {
    return run(async () => {
      // Nothing is stored from this request and no session starts here, which is why the user
      // still has to sign in afterwards. If it rejects, the lines below are skipped and the screen
      // stays open.
      await new AuthRepository().resetPassword({ countryCode, phone, password, code });
      Toast.success(I18n.t('password:reset:success'));
      void logCustomEvent('password:reset:update');
      // Back to the first screen, where the user signs in with the new password.
      NavigatorHelper.popAll();
    });
  }

  return (
    <AuthFormFrame
      title="YENİ ŞİFRE BELİRLE!"
      subtitle="hakkaten unutmuşsun? 🙄"
      gapAfterSubtitle={30}
      buttonLabel="ŞİFREMİ SIFIRLA!"
      buttonRadius={6}
      onSubmit={() => void _handleResetSms()}
      link="Hatırladın mı? Giriş Yap!"
      onLink={() => NavigatorHelper.pop()}
      loading={loading}
    >
      <VvTextInput
        value={code}
        onChange={setCode}
        label="Kod"
        textFieldType={TextFieldType.number}
        autoFillHints={['one-time-code']}
        icon={<FieldIcon icon={icons.keypad} />}
      />
      <PhoneField dialCode={countryCode} onDialCode={setCountryCode} phone={phone} onPhone={setPhone} />
      <PasswordField label="Yeni Şifre" value={password} onChange={setPassword} autoFill="new-password" />
    </AuthFormFrame>
  );
}
