/*
 * Lists the user's pets from `EventCubit` and closes the sheet with the id of the one tapped. That
 * id travels through `NavigatorHelper.pop` back to `chooseEventPet`, which awaits the sheet. The
 * pets are not loaded here: the join flow starts `fetchPets` just before opening the sheet.
 */
import { useRef } from 'react';
import { NetworkImage } from '../../components/NetworkImage';
import { EventCubit } from '../../cubits/event/EventCubit';
import { useCubitState } from '../../cubits/useCubit';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { EventSheetPage } from './EventSheetPage';
import './EventPetChoiceModal.css';

/** The user's pets to enter in the contest; closes with the chosen pet's id. */
export function EventPetChoiceModal() {
  const { pets } = useCubitState(EventCubit);
  // A second tap while the sheet closes would pop the screen beneath it.
  const chosen = useRef(false);

  function _handleChoose(petId: number) {
    if (chosen.current) return;
    // Set before the pop, and in a ref rather than state, because a ref changes at once while
    // state would wait for the next render and could let a quick second tap through.
    chosen.current = true;
    NavigatorHelper.pop(petId);
  }

  return (
    <EventSheetPage title="PET SEÇİMİ" isEmpty={pets.length === 0} emptyText="Hesabınıza tanımlı hiç pet bulunamadı!">
      <ul className="pet-choice__list" aria-label="Petlerim">
        {pets.map((pet, index) => (
          <li key={index} className="event-sheet__item">
            <button type="button" className="event-sheet__row pet-choice__row" disabled={!pet.isAvailable} onClick={() => _handleChoose(pet.id)}>
              <span className="pet-choice__text">
                <span className="pet-choice__name">{pet.name}</span>
                <span className="pet-choice__state">{pet.isAvailable ? 'Etkinliğe Uygun!' : 'Zaten Katılmış!'}</span>
              </span>
              <NetworkImage className="pet-choice__photo" src={pet.profilePicture} />
            </button>
          </li>
        ))}
      </ul>
    </EventSheetPage>
  );
}
