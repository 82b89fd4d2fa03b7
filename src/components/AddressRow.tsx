import { IonIcon } from '../ionic';
import { icons } from '../config/icons';
import { useSendOnce } from '../helpers/useSendOnce';
import type { Address } from '../models';
import './AddressRow.css';

export interface AddressRowProps {
  readonly address: Address;
  /** Whether this is the user's chosen address. */
  readonly chosen: boolean;
  readonly onChoose: () => Promise<void>;
  /** With a delete box of its own that only deletes; without, the row ends in a decorative arrow. */
  readonly onDelete?: () => Promise<void>;
}

/**
 * One saved address: a tap chooses it, anywhere but on its delete box. The choice and the
 * deletion each take no second tap while their request is on its way.
 */
export function AddressRow({ address, chosen, onChoose, onDelete }: AddressRowProps) {
  const choosing = useSendOnce();
  const deleting = useSendOnce();
  return (
    // The row takes the taps, its empty edges included; the button inside is what the keyboard
    // and screen readers reach, and its click comes up to the row.
    <div className="address-row" onClick={() => void choosing.send(onChoose)}>
      <button type="button" className="address-row__choose" aria-current={chosen || undefined} aria-busy={choosing.busy}>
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
          aria-busy={deleting.busy}
          onClick={(event) => {
            event.stopPropagation();
            void deleting.send(onDelete);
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
