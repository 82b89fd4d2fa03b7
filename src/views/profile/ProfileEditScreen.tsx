import { IonIcon } from '../../ionic';
import { useEffect, useState } from 'react';
import { useCloseSheet } from '../../components/modals/useCloseSheet';
import { TextFieldType, VvTextInput } from '../../components/VvTextInput';
import { icons } from '../../config/icons';
import { useCubit, useCubitRegistry } from '../../cubits/useCubit';
import { UserCubit } from '../../cubits/user/UserCubit';
import { logScreenEvent } from '../../helpers/analytics';
import { Toast } from '../../helpers/Toast';
import { useSendOnce } from '../../helpers/useSendOnce';
import { withErrorToast } from '../../helpers/withErrorToast';
import { I18n } from '../../i18n/I18n';
import { UserDto } from '../../models';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { errorText } from '../../repositories/errorText';
import { UserRepository } from '../../repositories/UserRepository';
import { AccountDeleteAlert } from './AccountDeleteAlert';
import { endSession } from './endSession';
import './ProfileEditScreen.css';

/** The sheet in which the user changes the names and the password, or deletes the account. */
export function ProfileEditScreen() {
  const users = useCubit(UserCubit);
  const registry = useCubitRegistry();
  // Filled once: a reload of the user while the sheet is open leaves what was typed.
  const [fullname, setFullname] = useState(() => users.state.user.fullname);
  const [username, setUsername] = useState(() => users.state.user.username);
  const [password, setPassword] = useState('');
  const saving = useSendOnce();
  const closeSheet = useCloseSheet();

  useEffect(() => {
    void logScreenEvent('profile:edit', { id: String(users.state.user.id) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  // Sent as typed, the password too: an empty one keeps the old password at the service.
  function _handleSaveUser(): Promise<void> {
    return saving.send(() =>
      withErrorToast(async () => {
        await new UserRepository().updateEntity(new UserDto({ username, fullname, password }));
        void users.fetchEntity();
        Toast.success(I18n.t('profile:save'));
        closeSheet();
      }),
    );
  }

  function _handleModal() {
    void NavigatorHelper.present(({ isOpen, onDidDismiss, overlayRef }) => (
      <AccountDeleteAlert isOpen={isOpen} onDidDismiss={() => onDidDismiss()} overlayRef={overlayRef} onDelete={_handleDeleteUser} />
    ));
  }

  // The user is not reloaded afterwards: the deleted account's session would only end in the
  // expired-session road, and every holder starts over with the sign-out anyway.
  async function _handleDeleteUser() {
    try {
      await new UserRepository().deleteEntity();
    } catch (error) {
      Toast.error(errorText(error));
      return;
    }
    Toast.success(I18n.t('profile:delete'));
    await endSession(registry);
  }

  return (
    <section className="profile-edit" aria-labelledby="profile-edit-title">
      <header className="profile-edit__header">
        <IonIcon className="profile-edit__header-icon" icon={icons.pencil} aria-hidden="true" />
        <h2 id="profile-edit-title" className="profile-edit__title">
          PROFİLİ DÜZENLE
        </h2>
        <button type="button" className="profile-edit__delete" aria-label="Hesabımı Sil" onClick={_handleModal}>
          <IonIcon icon={icons.trash} aria-hidden="true" />
        </button>
      </header>
      <div className="profile-edit__body ion-content-scroll-host">
        <VvTextInput label="İsim Soyisim" value={fullname} onChange={setFullname} autoFillHints={['name']} />
        <VvTextInput
          label="Kullanıcı Adı"
          value={username}
          onChange={setUsername}
          icon={<IonIcon className="profile-edit__field-icon" icon={icons.at} aria-hidden="true" />}
          autoFillHints={['username']}
        />
        <VvTextInput
          label="Şifre"
          value={password}
          onChange={setPassword}
          textFieldType={TextFieldType.password}
          hint="Değiştirmek istemezseniz boş bırakın!"
          autoFillHints={['new-password']}
        />
        <button type="button" className="vv-primary-button profile-edit__save" aria-busy={saving.busy} onClick={() => void _handleSaveUser()}>
          Doğrula ve Kaydet!
        </button>
      </div>
    </section>
  );
}
