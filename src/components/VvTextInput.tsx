import { IonIcon } from '../ionic';
import { useId, useState, type HTMLAttributes, type ReactNode } from 'react';
import { icons } from '../config/icons';
import './VvTextInput.css';

/** The kinds of field: each chooses a keyboard; only `password` hides its text. */
export const TextFieldType = {
  text: 'text',
  address: 'address',
  password: 'password',
  email: 'email',
  number: 'number',
  multiline: 'multiline',
} as const;

export type TextFieldType = (typeof TextFieldType)[keyof typeof TextFieldType];

type Keyboard = NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>;

// The web names keyboards by input mode; a street address and a visible password both get the
// ordinary text keyboard.
const keyboards: Record<TextFieldType, Keyboard> = {
  text: 'text',
  address: 'text',
  password: 'text',
  email: 'email',
  number: 'numeric',
  multiline: 'text',
};

/** The keyboard a field of `kind` opens. */
export function getKeyboardType(kind: TextFieldType): Keyboard {
  return keyboards[kind];
}

export interface VvTextInputProps {
  /** The text, owned by the form. */
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly label: string;
  readonly hint?: string;
  readonly textFieldType?: TextFieldType;
  /** Drawn at the start of the field: an icon, or the dial-code picker of a phone field. */
  readonly icon?: ReactNode;
  readonly maxLines?: number;
  /** Autofill tokens of the web, e.g. "tel-national" or "one-time-code". */
  readonly autoFillHints?: readonly string[];
}

/** The labelled field of the forms. It checks nothing: whatever is typed is what the form sends. */
export function VvTextInput({
  value,
  onChange,
  label,
  hint = '',
  textFieldType = TextFieldType.text,
  icon,
  maxLines = 1,
  autoFillHints,
}: VvTextInputProps) {
  const id = useId();
  const isPassword = textFieldType === TextFieldType.password;
  // Only a password field reads it; it keeps the user's last choice across the form's rebuilds.
  const [obscured, setObscured] = useState(true);
  const hidden = isPassword && obscured;
  // A shown password and an e-mail address must reach the form as typed: no capitals or
  // corrections from the keyboard.
  const literal = isPassword || textFieldType === TextFieldType.email;
  const shared = {
    id,
    value,
    placeholder: hint,
    inputMode: getKeyboardType(textFieldType),
    autoComplete: autoFillHints?.join(' '),
    className: 'vv-text-input__control',
    ...(literal ? { autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false } : {}),
  };

  return (
    <div className="vv-text-input">
      <label className="vv-text-input__label" htmlFor={id}>
        {label}
      </label>
      <div className="vv-text-input__box">
        {icon !== undefined && <span className="vv-text-input__prefix">{icon}</span>}
        {maxLines > 1 ? (
          <textarea {...shared} rows={maxLines} onChange={(event) => onChange(event.target.value)} />
        ) : (
          <input {...shared} type={hidden ? 'password' : 'text'} onChange={(event) => onChange(event.target.value)} />
        )}
        {isPassword && (
          <button
            type="button"
            className="vv-text-input__eye"
            aria-label={obscured ? 'Şifreyi göster' : 'Şifreyi gizle'}
            onClick={() => setObscured((was) => !was)}
          >
            <IonIcon icon={obscured ? icons.eyeOff : icons.eye} aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
}

/** A glyph as the prefix of a field. */
export function FieldIcon({ icon }: { icon: string }) {
  return <IonIcon className="vv-text-input__icon" icon={icon} aria-hidden="true" />;
}
