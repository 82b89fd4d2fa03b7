import { useState } from 'react';
import { MaterialColor } from '../../config/MaterialColor';
import { TypesCubit } from '../../cubits/types/TypesCubit';
import { useCubitState } from '../../cubits/useCubit';
import { openDateTimeWheel } from '../../components/modals/WheelPopup';
import { DateTime, type Type } from '../../models';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { pickAndUploadPhoto } from '../photo/pickAndUploadPhoto';
import { PetLookupSheet } from './PetLookupSheet';
import { rowsOf } from '../../helpers/choiceText';
import { useSendOnce } from '../../helpers/useSendOnce';
import { breedsOf, type PetFormValues } from './petFormValues';

export interface PetFormOptions {
  /** Shown in the breed sheet when the chosen type has no breeds; nothing when absent. */
  readonly noBreedsText?: string;
}

/** The state and the handlers that the create and the edit form share. */
export function usePetForm(initial: () => PetFormValues, { noBreedsText }: PetFormOptions = {}) {
  const { types } = useCubitState(TypesCubit);
  const [values, setValues] = useState(initial);
  const update = (changes: Partial<PetFormValues>) => setValues((current) => ({ ...current, ...changes }));
  const picking = useSendOnce();

  function pickImage(): Promise<void> {
    return picking.send(async () => {
      const path = await pickAndUploadPhoto('pets', false);
      // An empty path is a cancel or a failure: the photo stays.
      if (path !== '') update({ photo: path });
    });
  }

  /** `shown` is the list the sheet showed, `position` the row tapped in it. */
  function _handleChangePetType(shown: readonly Type[], position: number) {
    update({ typeId: shown[position].id, genusId: 0 });
    NavigatorHelper.pop();
  }

  function _handleChangePetGenus(shown: readonly Type[], position: number) {
    update({ genusId: shown[position].id });
    NavigatorHelper.pop();
  }

  function openLookup(title: string, shown: readonly Type[], onTap: (shown: readonly Type[], position: number) => void, emptyText?: string) {
    void NavigatorHelper.sheet(() => <PetLookupSheet title={title} rows={shown} emptyText={emptyText} onTap={(position) => onTap(shown, position)} />, {
      style: 'card',
      barrier: MaterialColor.blueGrey900,
      label: title,
    });
  }

  function openTypes() {
    openLookup('PET TİPLERİ', rowsOf(types, 'pet_type'), _handleChangePetType);
  }

  function openBreeds() {
    openLookup('PET IRKLARI', breedsOf(types, values.typeId), _handleChangePetGenus, noBreedsText);
  }

  /** Opens the wheel at the birth date already chosen, so that fixing the day keeps the year. */
  function openBirthDate() {
    void openDateTimeWheel(values.birthDate ?? DateTime.now(), (birthDate) => update({ birthDate }));
  }

  return {
    types,
    values,
    update,
    replace: setValues,
    pickImage,
    /** A photo is being picked or uploaded. */
    picking: picking.busy,
    openTypes,
    openBreeds,
    openBirthDate,
  };
}

export type PetForm = ReturnType<typeof usePetForm>;
