import { IonSpinner } from '../../ionic';
import { useEffect, useState } from 'react';
import { logScreenEvent } from '../../helpers/analytics';
import { useCloseSheet } from '../../components/modals/useCloseSheet';
import { checkPopup } from '../../helpers/review';
import { Toast } from '../../helpers/Toast';
import { useSendOnce } from '../../helpers/useSendOnce';
import { withErrorToast } from '../../helpers/withErrorToast';
import { PetRepository } from '../../repositories/PetRepository';
import { PetsRepository } from '../../repositories/PetsRepository';
import { errorText } from '../../repositories/errorText';
import { PetFormBody } from './PetFormBody';
import { PetFormFrame } from './PetFormFrame';
import { editedPetValues, petBody, type PetFormValues } from './petFormValues';
import { usePetForm } from './usePetForm';

const notLoaded = (): PetFormValues => ({ photo: '', name: '', chipNumber: '', typeId: 0, genusId: 0, bio: '', birthDate: null, sex: null });

/** Shown when the form is saved without a birth date or a sex, which only a failed load leaves. */
export const INCOMPLETE_PET = 'Lütfen doğum tarihini ve cinsiyeti seçin!';

const TITLE = 'Pet Düzenle!';

/** The form that changes one of the user's pets. */
export function PetEditScreen({ petId }: { petId: number }) {
  const form = usePetForm(notLoaded);
  const [loading, setLoading] = useState(true);
  const saving = useSendOnce();
  const closeSheet = useCloseSheet();

  useEffect(() => {
    void handleFindPet(petId);
    void logScreenEvent('pet:edit', {});
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per opening
  }, [petId]);

  /** Fills the form only when the whole pet could be read; otherwise it stays empty. */
  async function handleFindPet(id: number) {
    try {
      const { pet } = await new PetRepository().findPet(id);
      form.replace(editedPetValues(pet));
    } catch (failure) {
      Toast.error(errorText(failure));
    } finally {
      setLoading(false);
    }
  }

  // Saving reloads nothing: the pet list and an open profile show the old pet until loaded again.
  function _handleUpdatePet(): Promise<void> {
    return saving.send(async () => {
      const body = petBody(form.values);
      if (body === null) {
        Toast.error(INCOMPLETE_PET);
        return;
      }
      await withErrorToast(async () => {
        await new PetsRepository().updatePet(body, petId);
        void checkPopup();
        closeSheet();
      });
    });
  }

  function _getBody() {
    if (loading) {
      return (
        <div className="pet-form-frame__loading">
          <IonSpinner name="circular" className="pet-form-frame__spinner" aria-label="Yükleniyor" role="progressbar" />
        </div>
      );
    }
    return <PetFormBody form={form} title={TITLE} submitLabel="Kaydet!" submitting={saving.busy} onSubmit={() => void _handleUpdatePet()} photoFallback={false} />;
  }

  return <PetFormFrame title={TITLE}>{_getBody()}</PetFormFrame>;
}
