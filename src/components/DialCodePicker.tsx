import { countryForDialCode, type DialCountry } from './dialCountries';
import { chooseDialCountry } from './modals/DialCodeModal';
import './DialCodePicker.css';

export interface DialCodePickerProps {
  /** The form's dial code, such as "+90"; it selects the country shown. */
  readonly dialCode: string;
  /** The country chosen in the list; closing the list without a choice calls nothing. */
  readonly onChange: (country: DialCountry) => void;
}

/** The prefix of a phone field: the selected country's dial code, which opens the country list. */
export function DialCodePicker({ dialCode, onChange }: DialCodePickerProps) {
  const shown = countryForDialCode(dialCode);

  async function open(): Promise<void> {
    const chosen = await chooseDialCountry();
    if (chosen) onChange(chosen);
  }

  return (
    <button
      type="button"
      className="vv-dial-code-picker"
      aria-label={`Ülke kodu ${shown.dialCode}`}
      onClick={() => void open()}
    >
      {shown.dialCode}
    </button>
  );
}
