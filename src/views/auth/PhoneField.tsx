import { DialCodePicker } from '../../components/DialCodePicker';
import { TextFieldType, VvTextInput } from '../../components/VvTextInput';

export interface PhoneFieldProps {
  readonly dialCode: string;
  readonly onDialCode: (dialCode: string) => void;
  readonly phone: string;
  readonly onPhone: (phone: string) => void;
  /** Off on the verification step, which offers no autofill. */
  readonly autofill?: boolean;
}

/** "Telefon Numarası" with the dial-code picker in front; a chosen country changes only the code. */
export function PhoneField({ dialCode, onDialCode, phone, onPhone, autofill = true }: PhoneFieldProps) {
  return (
    <VvTextInput
      value={phone}
      onChange={onPhone}
      label="Telefon Numarası"
      textFieldType={TextFieldType.number}
      autoFillHints={autofill ? ['tel-national'] : undefined}
      icon={<DialCodePicker dialCode={dialCode} onChange={(country) => onDialCode(country.dialCode)} />}
    />
  );
}
