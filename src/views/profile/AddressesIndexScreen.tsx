/*
 * Lists the saved addresses and turns a choice or a deletion into a request. Choosing one stores
 * it on the user, reloads the shared user state and closes the screen; deleting one keeps the
 * screen open and loads the list again. Both run inside `withErrorToast`, so a failed request ends
 * in a toast and the steps after it are skipped.
 */
import { IonContent, IonIcon, IonPage } from '../../ionic';
import { AddressList } from '../../components/AddressList';
import { openAddressCreateModal } from '../../components/modals/openAddressCreateModal';
import { useCloseSheet } from '../../components/modals/useCloseSheet';
import { TitleBar } from '../../components/TitleBar';
import { useAddressList } from '../../components/useAddressList';
import { icons } from '../../config/icons';
import { useCubit } from '../../cubits/useCubit';
import { UserCubit } from '../../cubits/user/UserCubit';
import { withErrorToast } from '../../helpers/withErrorToast';
import { UserDto } from '../../models';
import { AddressRepository } from '../../repositories/AddressRepository';
import { UserRepository } from '../../repositories/UserRepository';
import './AddressesIndexScreen.css';

/** "Teslimat Adreslerim": the saved addresses, to choose one, delete one or add one. */
export function AddressesIndexScreen() {
  const users = useCubit(UserCubit);
  const { addresses, status, error, chosenId, fetchAddresses } = useAddressList('addresses');
  // The screen closes only itself, also when the answer comes after the user has opened more.
  const closeScreen = useCloseSheet();

  function _handleFetchAddresses() {
    fetchAddresses();
  }

  // The update is awaited first, so a refusal leaves the screen open for another choice. The
  // reload of the user is started but not awaited, so closing does not wait for it. The address id
  // and its `organisationId` are sent together in one update.
  function _handleChangeAddress(id: number, organisationId: number): Promise<void> {
    return withErrorToast(async () => {
      await new UserRepository().updateEntity(new UserDto({ addressId: id, organisationId }));
      void users.fetchEntity();
      closeScreen();
    });
  }

  // The list is fetched again only after the service has confirmed the deletion; when that fails,
  // the rows stay as they were.
  function _handleDeleteAddress(id: number): Promise<void> {
    return withErrorToast(async () => {
      await new AddressRepository().deleteAddress(id);
      _handleFetchAddresses();
    });
  }

  return (
    <IonPage>
      <TitleBar
        title="Teslimat Adreslerim"
        align="center"
        weight={600}
        end={
          <button type="button" className="addresses-index__add" aria-label="Adres Ekle" onClick={() => void openAddressCreateModal({ fitContent: true })}>
            <IonIcon icon={icons.addCircle} aria-hidden="true" />
          </button>
        }
      />
      <IonContent className="addresses-index">
        <AddressList
          addresses={addresses}
          status={status}
          error={error}
          chosenId={chosenId}
          emptyText="Hiç adres oluşturmamışsınız!"
          onChoose={(address) => _handleChangeAddress(address.id, address.organisationId)}
          onDelete={(address) => _handleDeleteAddress(address.id)}
        />
      </IonContent>
    </IonPage>
  );
}
