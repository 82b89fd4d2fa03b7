/*
 * Loads a pet's reminders when the sheet opens and shows whatever the shared reminders state
 * holds: a spinner, an error, an empty notice or the rows. Deleting and adding never edit that
 * list locally; each change goes to the service first and a fresh load then brings the result. The
 * create sheet triggers that load itself, so nothing is passed back from it.
 */
import { IonContent, IonFab, IonFabButton, IonIcon, IonPage, IonSpinner } from '../../ionic';
import { useEffect } from 'react';
import { MaterialColor } from '../../config/MaterialColor';
import { icons } from '../../config/icons';
import { CubitStatus } from '../../cubits/CubitStatus';
import { RemindersCubit } from '../../cubits/reminders/RemindersCubit';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import type { Reminder } from '../../models';
import { withErrorToast } from '../../helpers/withErrorToast';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { ReminderRepository } from '../../repositories/ReminderRepository';
import { SheetTitleBar } from '../SheetTitleBar';
import { PetReminderCreateModal } from './PetReminderCreateModal';
import { PetReminderRow } from './PetReminderRow';
import './PetReminderModal.css';

/** The reminders of one pet, each with its delete button, and the button that adds one. */
export function PetReminderIndexModal({ petId }: { petId: number }) {
  const reminders = useCubit(RemindersCubit);
  const state = useCubitState(RemindersCubit);

  useEffect(() => {
    _handleFetchReminders();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per opening
  }, [petId]);

  function _handleFetchReminders() {
    // A failed load is shown by the list itself (the holder's error text); nothing more to do.
    reminders.fetchReminders(petId).catch(() => undefined);
  }

  // A refused deletion leaves the list as it was; only the toast tells the user it failed.
  function _handleDeleteReminder(id: number) {
    // The returned promise covers the delete request but not the reload, which is started without
    // waiting. The row that called this uses the promise to tell when its request has ended.
    return withErrorToast(async () => {
      await new ReminderRepository().deleteEntity(id);
      // Runs only after the service accepted the deletion; loading earlier could bring the deleted
      // reminder back into the list.
      _handleFetchReminders();
    });
  }

  function _handleCreate() {
    void NavigatorHelper.sheet(() => <PetReminderCreateModal petId={petId} />, {
      style: 'card',
      barrier: MaterialColor.blueGrey900,
      label: 'YENİ HATIRLATICI OLUŞTUR',
    });
  }

  // The add button sits outside the list component, so it stays available while loading, after a
  // failed load and when there are no reminders.
  return (
    <IonPage>
      <SheetTitleBar title="HATIRLATMALARIM" align="start" titleClassName="pet-reminders__title" />
      <IonContent className="pet-reminders">
        <ReminderList status={state.status} error={state.error} reminders={state.reminders} onDelete={_handleDeleteReminder} />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton className="pet-reminders__add" aria-label="Yeni hatırlatma" onClick={_handleCreate}>
            <IonIcon icon={icons.add} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}

interface ReminderListProps {
  readonly status: CubitStatus;
  readonly error: string;
  readonly reminders: readonly Reminder[];
  readonly onDelete: (id: number) => Promise<void>;
}

/**
 * Status is tested before the length because an empty array can also mean that nothing has arrived
 * yet; the reverse order would claim there are no reminders during a first load.
 */
function ReminderList({ status, error, reminders, onDelete }: ReminderListProps) {
  // Before the first load has started, the spinner stands in for the list too.
  if (status === CubitStatus.loading || status === CubitStatus.initial) {
    return (
      <div className="pet-reminders__centre">
        <IonSpinner name="circular" className="pet-reminders__spinner" aria-label="Yükleniyor" role="progressbar" />
      </div>
    );
  }
  // An error replaces the rows even if the state still holds reminders from an earlier load.
  if (status === CubitStatus.error) {
    return (
      <div className="pet-reminders__centre">
        <p className="pet-reminders__error">{error}</p>
      </div>
    );
  }
  if (reminders.length === 0) {
    return (
      <div className="pet-reminders__centre pet-reminders__empty">
        <IonIcon className="pet-reminders__empty-icon" icon={icons.alarm} aria-hidden="true" />
        <p>Evcil hayvanınız için hatırlatma oluşturmamışsınız!</p>
      </div>
    );
  }
  // Keying by id ties each row's pending deletion to its reminder. With ids 3, 5 and 8, removing 5
  // leaves 8 with its own busy state, whereas index keys would hand it the state of 5.
  return (
    <ul className="pet-reminders__list" aria-label="Hatırlatmalar">
      {reminders.map((reminder) => (
        <PetReminderRow key={reminder.id} reminder={reminder} onDelete={onDelete} />
      ))}
    </ul>
  );
}
