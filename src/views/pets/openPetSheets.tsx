/*
 * Opens the pet edit form and the reminders as card sheets through NavigatorHelper. Each function
 * passes on the pet's id, not a pet object, and returns the sheet's promise so a caller can wait
 * on it.
 */
import { PetReminderIndexModal } from '../../components/modals/PetReminderIndexModal';
import type { HexColor } from '../../config/HexColor';
import { MaterialColor } from '../../config/MaterialColor';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { PetEditScreen } from '../lazyScreens';

// The owner's forms open as iOS sheets that only their own controls close.

export function openPetEdit(petId: number, barrier: HexColor): Promise<unknown> {
  // The barrier is the caller's choice because PetShowScreen opens this form from two places with
  // different colours.
  return NavigatorHelper.sheet(() => <PetEditScreen petId={petId} />, {
    style: 'card',
    dismissible: false,
    barrier,
    label: 'Pet Düzenle!',
  });
}

export function openPetReminders(petId: number): Promise<unknown> {
  return NavigatorHelper.sheet(() => <PetReminderIndexModal petId={petId} />, {
    style: 'card',
    dismissible: false,
    barrier: MaterialColor.blueGrey900,
    label: 'HATIRLATMALARIM',
  });
}
