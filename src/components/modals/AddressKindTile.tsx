import { IonIcon } from '../../ionic';
import { byCodePoint } from '../../config/icons';
import type { AddressType } from '../../store/addresTypesStore';
import './AddressKindTile.css';

/** One kind of address (home, work, other); the chosen one is drawn in the primary colour. */
export function AddressKindTile({ kind, chosen, onTap }: { kind: AddressType; chosen: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`address-kind${chosen ? ' address-kind--chosen' : ''}`} aria-pressed={chosen} onClick={onTap}>
      <IonIcon className="address-kind__icon" icon={byCodePoint[kind.icon]} aria-hidden="true" />
      <span className="address-kind__title">{kind.title}</span>
    </button>
  );
}
