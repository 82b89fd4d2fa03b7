import { IonIcon } from '../ionic';
import { icons } from '../config/icons';
import type { Address } from '../models';
import './AddressRow.css';

export interface AddressRowProps {
  readonly address: Address;
  /** Whether this is the user's chosen address. */
  readonly chosen: boolean;
  readonly onChoose: () => void;
  /** With a delete box of its own that only deletes; without, the row ends in a decorative arrow. */
  readonly onDelete?: () => void;
}

/** One saved address: a tap chooses it, anywhere but on its delete box. */
export function AddressRow({ address, chosen, onChoose, onDelete }: AddressRowProps) {
  return (
    // The row takes the taps, its empty edges included; the button inside is what the keyboard
    // and screen readers reach, and its click comes up to the row.
    <div className="address-row" onClick={onChoose}>
      <button type="button" className="address-row__choose" aria-current={chosen || undefined}>
        <span className={`address-row__leading${chosen ? ' address-row__leading--chosen' : ''}`}>
          <IonIcon icon={icons.address} aria-hidden="true" />
        </span>
        <span className="address-row__text">
          <span className="address-row__title">{address.name}</span>
          <span className="address-row__subtitle">{address.district} Mh.</span>
        </span>
      </button>
      {onDelete ? (
        <button
          type="button"
          className="address-row__trailing"
          aria-label={`${address.name} adresini sil`}
          onClick={(event) => {
            event.stopPropagation();
            onDelete();
          }}
        >
          <IonIcon icon={icons.trash} aria-hidden="true" />
        </button>
      ) : (
        <span className="address-row__trailing" aria-hidden="true">
          <IonIcon icon={icons.chevronForward} />
        </span>
      )}
    </div>
  );
}
