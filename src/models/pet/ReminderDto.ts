import { dateTime, int, optional } from '../fields';
import { record } from '../record';

/** The body that creates a reminder. */
export class ReminderDto extends record(
  'ReminderDto',
  {
    id: optional(int()),
    typeId: int(),
    frequencyId: int(),
    petId: int(),
    date: dateTime(),
  },
) {}
