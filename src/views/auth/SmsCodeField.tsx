/*
 * Draws a code input as separate cells while a single real input receives typing, pasting and
 * autofill. The parent owns the value; the cells are only a picture of it, hidden from screen
 * readers so that just the labelled input is announced.
 */
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useRef } from 'react';
import './SmsCodeField.css';

const CODE_LENGTH = 4;

export interface SmsCodeFieldProps {
  readonly value: string;
  readonly onChange: (code: string) => void;
}

/** Four cells for the code of the SMS; filling the last one closes the keyboard. */
export function SmsCodeField({ value, onChange }: SmsCodeFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <OTPInput
      ref={input}
      value={value}
      onChange={onChange}
      onComplete={() => input.current?.blur()}
      maxLength={CODE_LENGTH}
      pattern={REGEXP_ONLY_DIGITS}
      inputMode="numeric"
      autoComplete="one-time-code"
      enterKeyHint="done"
      autoCorrect="off"
      spellCheck={false}
      aria-label="SMS kodu"
      containerClassName="vv-sms-code"
      render={({ slots }) => (
        <div className="vv-sms-code__cells">
          {slots.map((slot, index) => (
            <Cell key={index} {...slot} />
          ))}
        </div>
      )}
    />
  );
}

function Cell({ char, isActive }: SlotProps) {
  // The character is tested first, so a filled cell keeps its look even when active. With "12"
  // typed and the input focused, the cells are filled, filled, next and empty, and only the last
  // shows "*".
  const look = char !== null ? 'filled' : isActive ? 'next' : 'empty';
  return (
    <div className={`vv-sms-code__cell vv-sms-code__cell--${look}`} aria-hidden="true">
      {char ?? (look === 'empty' ? '*' : '')}
    </div>
  );
}
