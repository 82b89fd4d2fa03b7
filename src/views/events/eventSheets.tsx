import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import type { SheetOptions } from '../../navigation/types';
import { EventDescriptionDetail } from './EventDescriptionDetail';
import { EventLeaderBoardModal } from './EventLeaderBoardModal';
import { EventPetChoiceModal } from './EventPetChoiceModal';

// The contest's sheets fill the screen's height and close by dragging them down, never by a
// tap on the barrier, so a stray tap beside a list does not lose it.
const contestSheet: SheetOptions = { style: 'card', barrierDismissible: false };

export function openEventLeaderBoard(): void {
  void NavigatorHelper.sheet(() => <EventLeaderBoardModal />, { ...contestSheet, label: 'Sıralama' });
}

export function openEventDescription(): void {
  void NavigatorHelper.sheet(() => <EventDescriptionDetail />, { ...contestSheet, label: 'Etkinlik açıklaması' });
}

/** The pet the user chose to enter, or nothing when the sheet was closed without a choice. */
export async function chooseEventPet(): Promise<number | undefined> {
  const chosen = await NavigatorHelper.sheet<number>(() => <EventPetChoiceModal />, { ...contestSheet, label: 'Pet seçimi' });
  return typeof chosen === 'number' ? chosen : undefined;
}
