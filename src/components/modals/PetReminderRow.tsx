/*
 * Shows a reminder's picture, type and frequency beside a delete button, and leaves the deletion
 * itself to the callback from the list.
 */
import { IonIcon } from '../../ionic';
import { icons } from '../../config/icons';
import { useSendOnce } from '../../helpers/useSendOnce';
import type { Reminder } from '../../models';
import { NetworkImage } from '../NetworkImage';

interface PetReminderRowProps {
  readonly reminder: Reminder;
  /**
   * Should settle only once the deletion has ended, since the busy state follows this promise.
   */
  readonly onDelete: (id: number) => Promise<void>;
}

/** One reminder of the list, with its delete button, which deletes once while its request is on its way. */
export function PetReminderRow({ reminder, onDelete }: PetReminderRowProps) {
  // Each row has its own guard, so one pending deletion does not hold back another row's. The
  // button is marked busy rather than disabled; the guard handles repeated taps.
  const deleting = useSendOnce();
  return (
    <li className="pet-reminders__row">
      <NetworkImage className="pet-reminders__picture" src={reminder.profilePicture} />
      <div className="pet-reminders__text">
        <span className="pet-reminders__type">{reminder.typeName}</span>
        <span className="pet-reminders__frequency">{reminder.frequencyName} Hatırlatma</span>
      </div>
      <button
        type="button"
        className="pet-reminders__delete"
        aria-label={`${reminder.typeName} hatırlatmasını sil`}
        aria-busy={deleting.busy}
        onClick={() => void deleting.send(() => onDelete(reminder.id))}
      >
        <IonIcon icon={icons.trash} aria-hidden="true" />
      </button>
    </li>
  );
}
