import { dateTime, int, text } from '../fields';
import { entity } from '../record';

/** A care reminder of a pet. */
export class Reminder extends entity(
  'Reminder',
  {
    id: int(),
    petName: text(),
    profilePicture: text(),
    typeName: text(),
    frequencyName: text(),
    date: dateTime(),
  },
) {}
