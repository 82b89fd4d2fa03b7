import { useEffect, useRef, useState } from 'react';
import { UserCubit } from '../../cubits/user/UserCubit';
import { useCubit } from '../../cubits/useCubit';
import { logScreenEvent } from '../../helpers/analytics';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { Toast } from '../../helpers/Toast';
import { I18n } from '../../i18n/I18n';
import { session } from '../../platform/secureStore/session';
import { AuthRepository } from '../../repositories/AuthRepository';
import { MasterScreen } from '../lazyScreens';
import { SmsCodeField } from './SmsCodeField';
import { useFormAction } from './useFormAction';
import { startSession } from './startSession';
import { VerificationFrame } from './VerificationFrame';
import './ValidationSmsScreen.css';

export interface ValidationSmsScreenProps {
  countryCode: string;
  phoneNumber: string;
  username: string;
  /** Send the SMS as soon as the screen opens (the phone step has not sent one). */
  directly: boolean;
}

/** Takes the code of the SMS and completes the verification with a fresh session. */
export function ValidationSmsScreen({ countryCode, phoneNumber, username, directly }: ValidationSmsScreenProps) {
  const userCubit = useCubit(UserCubit);
  const [code, setCode] = useState('');
  const { loading, run } = useFormAction();
  const sentOnOpening = useRef(false);
  const phone = { countryCode, phone: phoneNumber, username };

  function _handleSendSms(): Promise<void> {
    return run(async () => {
      await new AuthRepository().sendVerificationSms(phone);
      Toast.success(I18n.t('validation:sms:send'));
    });
  }

  function _handleVerification(): Promise<void> {
    return run(async () => {
      // Written by the Google and Facebook sign-ins; sent along once, then forgotten.
      const codes = await session.socialCodes();
      // The code goes as typed, whatever its length: the service decides.
      const answer = await new AuthRepository().verifySms(phone, code, codes);
      await startSession(answer, userCubit);
      await session.forgetSocialCodes();
      NavigatorHelper.replaceAll(<MasterScreen />);
    });
  }

  useEffect(() => {
    // Once per screen, even when an effect runs twice.
    if (directly && !sentOnOpening.current) {
      sentOnOpening.current = true;
      void _handleSendSms();
    }
    void logScreenEvent('validation:sms');
    // Only on opening: later sends come from the resend link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <VerificationFrame buttonLabel="Devam Et!" onSubmit={() => void _handleVerification()} loading={loading}>
      <h1 className="vv-verification__title vv-validation-sms__title">SMS Doğrulama Ekranı</h1>
      <p className="vv-verification__text vv-validation-sms__text">
        SMS ile gelen kod ile aşağıdaki kutucaklara ekleyin ve ilerleyin!
      </p>
      <p className="vv-validation-sms__sent">
        Doğrulama SMS&apos;i {countryCode} {phoneNumber} numaraya gönderildi!
      </p>
      <div className="vv-validation-sms__code">
        <SmsCodeField value={code} onChange={setCode} />
      </div>
      <button type="button" className="vv-validation-sms__resend" onClick={() => void _handleSendSms()}>
        SMS almadınız mı? Kodu Yeniden Gönder!
      </button>
    </VerificationFrame>
  );
}
