/*
 * Shows the countries in a modal and hands the tapped one back to the caller through a promise.
 * The value travels from the row through NavigatorHelper.pop, arrives as the data of the modal's
 * dismiss event, and is passed on to onDidDismiss.
 */
import { IonContent, IonIcon, IonModal } from '../../ionic';
import { icons } from '../../config/icons';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import type { OverlayProps } from '../../navigation/types';
import { dialCountries, type DialCountry } from '../dialCountries';
import './DialCodeModal.css';

/** Opens the country list; resolves with the chosen country, or nothing when it was closed. */
export function chooseDialCountry(): Promise<DialCountry | undefined> {
  // The type argument is what ties the promise to DialCountry; a row must therefore pop a whole
  // country, not just its code.
  return NavigatorHelper.present<DialCountry>((props) => <DialCodeModal {...props} />);
}

/** Every country with its flag and dial code; a row chooses, the close button or the barrier does not. */
export function DialCodeModal({ isOpen, onDidDismiss, overlayRef }: OverlayProps) {
  // Rows are keyed by iso2 and pop the country itself because dial codes are not unique: the
  // United States and Canada share +1, so a code alone could not tell which row was tapped. The
  // order is that of dialCountries, with the +90 entry first.
  return (
    <IonModal
      ref={overlayRef}
      isOpen={isOpen}
      onDidDismiss={(event) => onDidDismiss(event.detail.data)}
      mode="ios"
      className="vv-dial-code-modal"
      aria-label="Ülke kodu seç"
    >
      <IonContent className="vv-dial-code-modal__content">
        <div className="vv-dial-code-modal__bar">
          <button
            type="button"
            className="vv-dial-code-modal__close"
            aria-label="Kapat"
            onClick={() => NavigatorHelper.pop()}
          >
            <IonIcon icon={icons.closeCircle} aria-hidden="true" />
          </button>
        </div>
        <ul className="vv-dial-code-modal__list">
          {dialCountries.map((country) => (
            <li key={country.iso2}>
              <button type="button" className="vv-dial-code-modal__row" onClick={() => NavigatorHelper.pop(country)}>
                <span className="vv-dial-code-modal__flag" aria-hidden="true">
                  {country.flag}
                </span>
                <span>
                  {country.dialCode} {country.name}
                </span>
              </button>
            </li>
          ))}
        </ul>
      </IonContent>
    </IonModal>
  );
}
