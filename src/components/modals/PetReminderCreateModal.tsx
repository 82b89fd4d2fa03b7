/*
 * Collects a type, a frequency and a date for a new reminder and sends them for one pet. Each
 * choice lives in local state and is written straight from a wheel's callback, so the form has no
 * confirm step per field. The submit handler refuses to send without a date, stores the reminder,
 * then starts a reload of the shared reminders state and closes the sheet. That order matters:
 * reloading before the store has finished could fetch a list that still lacks the new entry.
 */
import { IonContent, IonIcon, IonPage } from '../../ionic';
import { useId, useState } from 'react';
import { icons } from '../../config/icons';
import { RemindersCubit } from '../../cubits/reminders/RemindersCubit';
import { TypesCubit } from '../../cubits/types/TypesCubit';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { logCustomEvent } from '../../helpers/analytics';
import { NO_CHOICE, dayText, lookupName, rowsOf, type TypeKind } from '../../helpers/choiceText';
import { Toast } from '../../helpers/Toast';
import { useSendOnce } from '../../helpers/useSendOnce';
import { withErrorToast } from '../../helpers/withErrorToast';
import { DateTime, ReminderDto } from '../../models';
import { ReminderRepository } from '../../repositories/ReminderRepository';
import { SheetTitleBar } from '../SheetTitleBar';
import { useCloseSheet } from './useCloseSheet';
import { openChoiceWheel, openDateTimeWheel } from './WheelPopup';
import './PetReminderModal.css';

/** Shown when "Oluştur!" is tapped before a date was chosen. */
export const NO_REMINDER_DATE = 'Lütfen hatırlatma tarihini seçin!';

/** The sheet that adds a reminder to a pet: its type, how often, and from when. */
export function PetReminderCreateModal({ petId }: { petId: number }) {
  const { types } = useCubitState(TypesCubit);
  const reminders = useCubit(RemindersCubit);
  // Null means nothing chosen yet, which keeps "no choice" distinct from any real id until the
  // reminder is built.
  const [typeId, setTypeId] = useState<number | null>(null);
  const [frequencyId, setFrequencyId] = useState<number | null>(null);
  const [date, setDate] = useState<DateTime | null>(null);
  const sending = useSendOnce();
  const closeSheet = useCloseSheet();

  /** Opens the wheel of `kind` at the entry already chosen, at the first while none is. */
  function openWheel(kind: TypeKind, label: string, itemHeight: number, chosen: number | null, choose: (id: number) => void) {
    // A chosen id is turned into a wheel position here. With rows of ids 4, 7 and 9, a chosen 7
    // opens at position 1; a null choice makes findIndex return -1, which Math.max lifts to 0.
    const rows = rowsOf(types, kind);
    void openChoiceWheel({
      label,
      items: rows.map((row) => row.name),
      index: Math.max(rows.findIndex((row) => row.id === chosen), 0),
      itemHeight,
      // The position is looked up in the same rows array that supplied the item names, so it keeps
      // matching the wheel even if the types state changes while the wheel is open.
      onSelect: (position) => choose(rows[position].id),
    });
  }

  function _handleCreatePetReminder(): Promise<void> {
    return sending.send(async () => {
      // Of the three choices only the date is required. The check ends before any request, so the
      // sheet stays open with the other choices intact.
      if (date === null) {
        Toast.error(NO_REMINDER_DATE);
        return;
      }
      // A type or frequency left unchosen is sent as 0.
      const reminder = new ReminderDto({ typeId: typeId ?? 0, frequencyId: frequencyId ?? 0, petId, date });
      await withErrorToast(async () => {
        // A rejection here skips the reload, the event and the closing, so the sheet remains with
        // its entries for another attempt.
        await new ReminderRepository().storeEntity(reminder, petId);
        // The list sheet below shows the reload, and its failure, itself.
        reminders.fetchReminders(petId).catch(() => undefined);
        void logCustomEvent('pet:reminder:store', {});
        closeSheet();
      });
    });
  }

  return (
    <IonPage>
      <SheetTitleBar title="YENİ HATIRLATICI OLUŞTUR" align="start" titleClassName="pet-reminders__title" />
      <IonContent className="pet-reminders">
        <div className="pet-reminder-form">
          <ChoiceSection
            label="Tip"
            value={lookupName(types, 'reminder_type', typeId)}
            onTap={() => openWheel('reminder_type', 'Tip', 55, typeId, setTypeId)}
          />
          <ChoiceSection
            label="Sıklık"
            value={lookupName(types, 'reminder_frequency', frequencyId)}
            onTap={() => openWheel('reminder_frequency', 'Sıklık', 50, frequencyId, setFrequencyId)}
          />
          <ChoiceSection
            label="Tarih"
            value={date === null ? NO_CHOICE : dayText(date)}
            onTap={() => void openDateTimeWheel(date ?? DateTime.now(), setDate)}
          />
          <button type="button" className="pet-reminder-form__submit" aria-busy={sending.busy} onClick={() => void _handleCreatePetReminder()}>
            Oluştur!
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Label and value are joined through aria-labelledby, so a screen reader announces both the field
 * and its current choice as the button's name.
 */
function ChoiceSection({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  // The form renders this component three times, and a generated prefix keeps their element ids
  // from colliding.
  const id = useId();
  return (
    <div className="pet-reminder-form__section">
      <span className="pet-reminder-form__label" id={`${id}-label`}>
        {label}
      </span>
      <button type="button" className="pet-reminder-form__selector" aria-labelledby={`${id}-label ${id}-value`} onClick={onTap}>
        <span className="pet-reminder-form__value" id={`${id}-value`}>
          {value}
        </span>
        <IonIcon icon={icons.chevronDown} aria-hidden="true" />
      </button>
    </div>
  );
}
