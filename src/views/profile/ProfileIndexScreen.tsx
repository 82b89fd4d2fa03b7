/*
 * Draws the signed-in user's page from the state of UserCubit and asks that cubit for a fresh user
 * on each mount. A tap on the picture runs pick and upload, profile update and refetch in that
 * order, so the new picture reaches the page through the shared state and not through a local
 * copy. Signing out is handed to endSession together with the cubit registry. The version footer
 * holds its own state, so its late answer redraws the footer alone.
 */
import { IonContent, IonIcon, IonPage } from '../../ionic';
import { useEffect, useState } from 'react';
import { NetworkImage } from '../../components/NetworkImage';
import { icons } from '../../config/icons';
import { settings } from '../../config/settings';
import { useCubit, useCubitRegistry, useCubitState } from '../../cubits/useCubit';
import { UserCubit } from '../../cubits/user/UserCubit';
import { logScreenEvent } from '../../helpers/analytics';
import { useSendOnce } from '../../helpers/useSendOnce';
import { withErrorToast } from '../../helpers/withErrorToast';
import { UserDto } from '../../models';
import { appInfo } from '../../platform/appInfo';
import { UserRepository } from '../../repositories/UserRepository';
import { pickAndUploadPhoto } from '../photo/pickAndUploadPhoto';
import { endSession } from './endSession';
import { ProfileMenu } from './ProfileMenu';
import { openProfileEditScreen } from './profileSheets';
import './ProfileIndexScreen.css';

/** "v" and the installed version, then the web domain; nothing until the version is known. */
function VersionFooter() {
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, so a version name that
    // arrives after the footer is gone is dropped.
    let shown = true;
    void appInfo()
      .versionName()
      .then((name) => shown && setVersion(name));
    return () => {
      shown = false;
    };
  }, []);
  // While the version is null the expression is false, which React draws as nothing. A name of
  // 2.1.0 gives "v2.1.0 - " and then the domain.
  return <footer className="profile-index__footer">{version !== null && `v${version} - ${settings.webDomain}`}</footer>;
}

/** The "Profil" tab: the signed-in user, the menu of everything beyond the pets, and the sign-out. */
export function ProfileIndexScreen() {
  const users = useCubit(UserCubit);
  const registry = useCubitRegistry();
  const { user } = useCubitState(UserCubit);
  const changingPicture = useSendOnce();

  useEffect(() => {
    void users.fetchEntity();
    void logScreenEvent('profile:show');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit of the tab
  }, []);

  // One picture at a time, from the tap until the profile has taken it.
  function pickImage(): Promise<void> {
    return changingPicture.send(async () => {
      const path = await pickAndUploadPhoto('profile_pictures', false);
      // An empty path leaves nothing to save, so the profile is not touched.
      if (path === '') return;
      // Only the update runs inside the toast wrapper; picking and uploading come before it. An
      // update that throws skips the refetch, so the picture on show stays.
      await withErrorToast(async () => {
        await new UserRepository().updateEntity(new UserDto({ profilePicture: path }));
        void users.fetchEntity();
      });
    });
  }

  async function _handleLogout() {
    // A store that fails to clear is caught inside endSession, so the cubits are still reset and
    // the welcome screen still replaces this one.
    await endSession(registry);
  }

  return (
    <IonPage>
      <IonContent className="profile-index">
        <section className="profile-index__body" aria-label="Profil">
          <div className="profile-index__bar">
            <button type="button" className="profile-index__bar-button" aria-label="Profili Düzenle" onClick={() => void openProfileEditScreen()}>
              <IonIcon icon={icons.edit} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="profile-index__bar-button profile-index__bar-button--logout"
              aria-label="Çıkış Yap"
              onClick={_handleLogout}
            >
              <IonIcon icon={icons.logOut} aria-hidden="true" />
            </button>
          </div>
          <button type="button" className="profile-index__avatar" aria-label="Profil fotoğrafını değiştir" aria-busy={changingPicture.busy} onClick={() => void pickImage()}>
            <span className="profile-index__picture">
              <NetworkImage src={user.profilePicture} alt="" />
            </span>
            <span className="profile-index__pill" aria-hidden="true">
              1
            </span>
          </button>
          <h1 className="profile-index__name">{user.fullname}</h1>
          <p className="profile-index__username">@{user.username}</p>
          <ProfileMenu languageId={user.languageId} />
          <VersionFooter />
        </section>
      </IonContent>
    </IonPage>
  );
}
