import { useEffect } from 'react';
import { settings } from '../../config/settings';
import { PetsCubit } from '../../cubits/pets/PetsCubit';
import { useCubit } from '../../cubits/useCubit';
import { logScreenEvent } from '../../helpers/analytics';
import { checkPopup } from '../../helpers/review';
import { useSendOnce } from '../../helpers/useSendOnce';
import { withErrorToast } from '../../helpers/withErrorToast';
import { DateTime } from '../../models';
import { useCloseSheet } from '../../components/modals/useCloseSheet';
import { PetsRepository } from '../../repositories/PetsRepository';
import { PetFormBody } from './PetFormBody';
import { PetFormFrame } from './PetFormFrame';
import { petBody, type PetFormValues } from './petFormValues';
import { usePetForm } from './usePetForm';

const newPet = (): PetFormValues => ({
  photo: settings.defaultPetPhoto,
  name: '',
  chipNumber: '',
  typeId: 0,
  genusId: 0,
  bio: '',
  // A user who never turns the wheel sends the moment the form was opened.
  birthDate: DateTime.now(),
  sex: false,
});

const TITLE = 'Yeni Pet Oluştur!';

/** The form that makes a new pet profile for the signed-in user. */
export function PetCreateScreen() {
  const form = usePetForm(newPet, { noBreedsText: 'Öncelikle pet tipini seçmelisiniz!' });
  const pets = useCubit(PetsCubit);
  const saving = useSendOnce();
  const closeSheet = useCloseSheet();

  useEffect(() => {
    void logScreenEvent('pet:create', {});
  }, []);

  // Nothing is checked here: the service's answer decides, and its refusal is shown as it comes.
  function _handleStorePet(): Promise<void> {
    // The new form starts with a birth date and a sex, and nothing takes them away.
    const body = petBody(form.values)!;
    return saving.send(() =>
      withErrorToast(async () => {
        await new PetsRepository().storePet(body);
        // Not awaited: the home pet strip shows the new pet once the list is back. A failed reload
        // reaches the crash reporter; the pet itself is saved.
        void pets.fetchPets();
        void checkPopup();
        closeSheet();
      }),
    );
  }

  function _getBody() {
    return <PetFormBody form={form} title={TITLE} submitLabel="Profil Oluştur" submitting={saving.busy} onSubmit={() => void _handleStorePet()} photoFallback />;
  }

  return <PetFormFrame title={TITLE}>{_getBody()}</PetFormFrame>;
}
