import { IonContent, IonIcon, IonPage } from '../../ionic';
import { useOpeningLoad } from '../../helpers/useOpeningLoad';
import { freeIcons } from '../../config/freeIcons';
import { MaterialColor } from '../../config/MaterialColor';
import { ThemeColor } from '../../config/ThemeColor';
import { CubitStatus } from '../../cubits/CubitStatus';
import { PetCubit } from '../../cubits/pet/PetCubit';
import { PetsCubit } from '../../cubits/pets/PetsCubit';
import { UserCubit } from '../../cubits/user/UserCubit';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { logScreenEvent } from '../../helpers/analytics';
import { Toast } from '../../helpers/Toast';
import { useSendOnce } from '../../helpers/useSendOnce';
import { withErrorToast } from '../../helpers/withErrorToast';
import { PetPostShare } from '../../components/modals/PetPostShare';
import { loadFailure } from '../../components/LoadingBox';
import { LoadingPage } from '../../components/LoadingPage';
import { TitleBar } from '../../components/TitleBar';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { errorText } from '../../repositories/errorText';
import { PetRepository } from '../../repositories/PetRepository';
import { PetPostScreen } from '../lazyScreens';
import { pickAndUploadPhoto } from '../photo/pickAndUploadPhoto';
import { openPetEdit, openPetReminders } from './openPetSheets';
import { openReport } from '../../components/modals/openReport';
import { PetPostGrid } from './PetPostGrid';
import { PetProfileButtons } from './PetProfileButtons';
import { PetProfileHeader } from './PetProfileHeader';
import { showPetActions } from './showPetActions';
import './PetShowScreen.css';

/** The profile page of one pet, found by its user name: the owner's face or a visitor's. */
export function PetShowScreen({ username }: { username: string }) {
  const petCubit = useCubit(PetCubit);
  const petsCubit = useCubit(PetsCubit);
  const petState = useCubitState(PetCubit);
  const { pet, posts, status } = petState;
  const { user } = useCubitState(UserCubit);
  // The new post's photo is picked and uploaded once at a time, until its share sheet closes.
  const posting = useSendOnce();
  // The holder may still hold the profile opened last; until this profile's load has started,
  // the spinner stands in for it.
  const requested = useOpeningLoad(_handleFetchPet, username);

  function _handleFetchPet() {
    // A failed load is shown in place of the profile, under a bar that leads back.
    void petCubit.fetchPet(username);
    void logScreenEvent('pet:profile', { name: username });
  }

  async function _handleProfileButton(isOwner: boolean, petId: number) {
    if (isOwner) {
      await openPetEdit(petId, ThemeColor.secondary.withOpacity(0.75));
    } else {
      // A failed toggle leaves the pet as it was and says why.
      void withErrorToast(() => petCubit.likePet(petId));
    }
  }

  async function _handleNormalButton(isOwner: boolean, petId: number) {
    if (isOwner) await posting.send(_addPostToPet);
    else await openReport(petId, 'pets');
  }

  async function _addPostToPet() {
    const shown = petCubit.state.pet;
    const image = await pickAndUploadPhoto('pets_posts', false);
    if (image === '') return;
    await NavigatorHelper.sheet(() => <PetPostShare username={shown.username} petId={shown.id} image={image} />, {
      style: 'bottom',
      label: 'FOTOĞRAF PAYLAŞ',
    });
  }

  /**
   * At once, without a confirmation step. A failure says why in an error toast, leaves everything
   * open for another try and reaches the crash reporter.
   */
  async function _handleDeletePet(petId: number) {
    try {
      await new PetRepository().deleteEntity(petId);
    } catch (failure) {
      Toast.error(errorText(failure));
      throw failure;
    }
    void petsCubit.fetchPets();
    NavigatorHelper.popUntil();
  }

  function _handleShowActions(petId: number) {
    void showPetActions({
      onEdit: () => void openPetEdit(petId, MaterialColor.blueGrey900),
      onReminders: () => void openPetReminders(petId),
      onDelete: () => _handleDeletePet(petId),
    });
  }

  if (!requested || status === CubitStatus.loading || status === CubitStatus.error) {
    return <LoadingPage error={loadFailure(requested, petState)} title={username} />;
  }

  const isOwner = pet.userId === user.id;
  const isFollowing = pet.followers.includes(user.id);
  return (
    <IonPage>
      <TitleBar
        title={pet.username}
        align="center"
        weight={700}
        flat
        end={
          isOwner ? (
            <button type="button" className="pet-show__actions" aria-label="Eylemler" onClick={() => _handleShowActions(pet.id)}>
              <IonIcon icon={freeIcons.actions} aria-hidden="true" />
            </button>
          ) : (
            <span className="pet-show__balance" />
          )
        }
      />
      <IonContent className="pet-show" forceOverscroll={false}>
        <PetProfileHeader pet={pet} postCount={posts.length} />
        <PetProfileButtons
          isOwner={isOwner}
          isFollowing={isFollowing}
          normalBusy={posting.busy}
          onProfileButton={() => void _handleProfileButton(isOwner, pet.id)}
          onNormalButton={() => void _handleNormalButton(isOwner, pet.id)}
        />
        {pet.bio !== '' && <p className="pet-show__bio">{pet.bio}</p>}
        <PetPostGrid posts={posts} onOpen={(index) => void NavigatorHelper.to(<PetPostScreen index={index} />)} />
      </IonContent>
    </IonPage>
  );
}
