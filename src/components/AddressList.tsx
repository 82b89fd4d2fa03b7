import { IonSpinner } from '../ionic';
import { CubitStatus } from '../cubits/CubitStatus';
import type { Address } from '../models';
import { AddressRow } from './AddressRow';
import './AddressList.css';

export interface AddressListProps {
  readonly addresses: readonly Address[];
  readonly status: CubitStatus;
  /** Why the load failed, shown in place of the list while `status` is `error`. */
  readonly error: string;
  /** The user's chosen address. */
  readonly chosenId: number;
  /** Shown when there is no address and the load has not failed. */
  readonly emptyText: string;
  readonly onChoose: (address: Address, index: number) => Promise<void>;
  readonly onDelete?: (address: Address) => Promise<void>;
}

/** The saved addresses: a spinner for a first load, the rows, the empty text, or why the load failed. */
export function AddressList({ addresses, status, error, chosenId, emptyText, onChoose, onDelete }: AddressListProps) {
  if (status === CubitStatus.loading) {
    return (
      <div className="address-list__centre">
        <IonSpinner name="circular" className="address-list__spinner" aria-label="Yükleniyor" role="progressbar" />
      </div>
    );
  }
  if (addresses.length === 0) {
    return (
      <div className="address-list__centre">
        <p className="address-list__empty">{status === CubitStatus.error && error !== '' ? error : emptyText}</p>
      </div>
    );
  }
  return (
    <ul className="address-list" aria-label="Adresler">
      {addresses.map((address, index) => (
        <li key={address.id}>
          <AddressRow
            address={address}
            chosen={address.id === chosenId}
            onChoose={() => onChoose(address, index)}
            onDelete={onDelete && (() => onDelete(address))}
          />
        </li>
      ))}
    </ul>
  );
}
