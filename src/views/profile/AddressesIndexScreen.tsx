import { IonContent, IonIcon, IonPage } from '../../ionic';
import { AddressList } from '../../components/AddressList';
import { openAddressCreateModal } from '../../components/modals/openAddressCreateModal';
import { TitleBar } from '../../components/TitleBar';
import { useAddressList } from '../../components/useAddressList';
import { icons } from '../../config/icons';
import { useCubit } from '../../cubits/useCubit';
import { UserCubit } from '../../cubits/user/UserCubit';
import { Toast } from '../../helpers/Toast';
import { UserDto } from '../../models';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { AddressRepository } from '../../repositories/AddressRepository';
import { errorText } from '../../repositories/errorText';
import { UserRepository } from '../../repositories/UserRepository';
import './AddressesIndexScreen.css';

/** "Teslimat Adreslerim": the saved addresses, to choose one, delete one or add one. */
export function AddressesIndexScreen() {
  const users = useCubit(UserCubit);
  const { addresses, status, chosenId, fetchAddresses } = useAddressList('addresses');

  function _handleFetchAddresses() {
    fetchAddresses();
  }

  async function _handleChangeAddress(id: number, organisationId: number) {
    try {
      await new UserRepository().updateEntity(new UserDto({ addressId: id, organisationId }));
    } catch (error) {
      Toast.error(errorText(error));
      return;
    }
    void users.fetchEntity();
    NavigatorHelper.pop();
  }

  async function _handleDeleteAddress(id: number) {
    try {
      await new AddressRepository().deleteAddress(id);
    } catch (error) {
      Toast.error(errorText(error));
      return;
    }
    _handleFetchAddresses();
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
          chosenId={chosenId}
          emptyText="Hiç adres oluşturmamışsınız!"
          onChoose={(address) => _handleChangeAddress(address.id, address.organisationId)}
          onDelete={(address) => _handleDeleteAddress(address.id)}
        />
      </IonContent>
    </IonPage>
  );
}
