import { IonIcon } from '../../ionic';
import { openAddressSelect } from '../../components/openAddressSelect';
import { icons } from '../../config/icons';
import { AddressesCubit } from '../../cubits/addresses/AddressesCubit';
import { UserCubit } from '../../cubits/user/UserCubit';
import { useCubitState } from '../../cubits/useCubit';
import './PaymentAddressCard.css';

/**
 * The delivery address: the user's chosen one among the held addresses. When none of them is the
 * chosen one, the card asks for a choice and opens the address choice.
 */
export function PaymentAddressCard() {
  const { addressId } = useCubitState(UserCubit).user;
  const { addresses } = useCubitState(AddressesCubit);
  const address = addresses.find((each) => each.id === addressId);

  const badge = (
    <span className="payment-address__badge">
      <IonIcon icon={icons.address} aria-hidden="true" />
    </span>
  );
  if (!address) {
    return (
      <button type="button" className="payment-card payment-address" onClick={() => void openAddressSelect()}>
        <span className="payment-card__text">
          <span className="payment-card__line payment-address__detail">Teslimat Adresi Seçin!</span>
        </span>
        {badge}
      </button>
    );
  }
  return (
    <div className="payment-card payment-address">
      <div className="payment-card__text">
        <p className="payment-card__line payment-address__detail">{address.detail}</p>
        <p className="payment-card__line payment-address__description">{address.description}</p>
      </div>
      {badge}
    </div>
  );
}
