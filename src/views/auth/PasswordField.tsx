import { FieldIcon, TextFieldType, VvTextInput } from '../../components/VvTextInput';
import { icons } from '../../config/icons';

export interface PasswordFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** "current-password" to sign in, "new-password" where one is chosen. */
  readonly autoFill: 'current-password' | 'new-password';
}

/** A password with the lock in front and the eye behind. */
export function PasswordField({ label, value, onChange, autoFill }: PasswordFieldProps) {
  return (
    <VvTextInput
      value={value}
      onChange={onChange}
      label={label}
      textFieldType={TextFieldType.password}
      autoFillHints={[autoFill]}
      icon={<FieldIcon icon={icons.lockClosed} />}
    />
  );
}
