/*
 * Stores the tapped address as the user's own, together with the organisation that address belongs
 * to, and then refreshes what depends on them. The row's index leads to the address in the cubit's
 * state; the update goes to the service first, and only after it succeeds are the user,
 * organisation, cart and products fetched again and the sheet closed. A second button opens the
 * sheet that creates an address.
 */
import { IonIcon } from '../../ionic';
import { icons } from '../../config/icons';
import { AddressesCubit } from '../../cubits/addresses/AddressesCubit';
import { CartsCubit } from '../../cubits/carts/CartsCubit';
import { OrganisationCubit } from '../../cubits/organisation/OrganisationCubit';
import { ProductsCubit } from '../../cubits/products/ProductsCubit';
import { useCubit } from '../../cubits/useCubit';
import { UserCubit } from '../../cubits/user/UserCubit';
import { logCustomEvent } from '../../helpers/analytics';
import { withErrorToast } from '../../helpers/withErrorToast';
import { UserDto } from '../../models';
import { UserRepository } from '../../repositories/UserRepository';
import { AddressList } from '../AddressList';
import { useAddressList } from '../useAddressList';
import { openAddressCreateModal } from './openAddressCreateModal';
import { useCloseSheet } from './useCloseSheet';
import './AddressSelectModal.css';

/**
 * "ADRESLERİM", the sheet in which the shop's user chooses the delivery address; the choice
 * moves the shop to the branch that serves it.
 */
export function AddressSelectModal() {
  const addresses = useCubit(AddressesCubit);
  const users = useCubit(UserCubit);
  const organisation = useCubit(OrganisationCubit);
  const carts = useCubit(CartsCubit);
  const products = useCubit(ProductsCubit);
  // Supplies what is drawn; the tap handler goes back to the cubit's state instead of this list.
  const { addresses: list, status, error, chosenId } = useAddressList('profile:addresses:select');
  const closeSheet = useCloseSheet();

  async function _handleChangeAddress(index: number) {
    // The address the row shows at the moment of the tap.
    const address = addresses.state.addresses[index];
    // The state may have shrunk since the row was drawn: index 2 in a list now two long gives
    // undefined, and the tap does nothing.
    if (!address) return;
    const org = address.organisationId;
    await withErrorToast(async () => {
      // Has to finish before the fetches below, so that the user read back already carries the new
      // address. A failure skips them and the close, leaving the sheet open for another choice.
      await new UserRepository().updateEntity(new UserDto({ addressId: address.id, organisationId: org }));
      // These four start together and are not awaited, so the sheet closes without waiting for the
      // new data. The last three take the organisation id directly and need not wait for the user
      // to be reloaded.
      void users.fetchEntity();
      void organisation.fetchOrganisation(org);
      void carts.fetchCart(org);
      void products.fetchProducts(org);
      void logCustomEvent('address:select:update');
      closeSheet();
    });
  }

  return (
    <section className="address-select" aria-labelledby="address-select-title">
      <header className="address-select__bar">
        <h2 id="address-select-title" className="address-select__title">
          ADRESLERİM
        </h2>
      </header>
      <div className="address-select__body ion-content-scroll-host">
        <AddressList
          addresses={list}
          status={status}
          error={error}
          chosenId={chosenId}
          emptyText="Hiç Adres bulunumadı! Hemen bir tane oluşturun!"
          onChoose={(_address, index) => _handleChangeAddress(index)}
        />
      </div>
      <button type="button" className="address-select__add" aria-label="Yeni Adres Ekle" onClick={() => void openAddressCreateModal()}>
        <IonIcon icon={icons.add} aria-hidden="true" />
      </button>
    </section>
  );
}
