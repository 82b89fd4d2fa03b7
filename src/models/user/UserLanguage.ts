import { bool, int, text } from '../fields';
import { record } from '../record';

/** A language the user can choose; its values are the constant rows of the language table. */
export class UserLanguage extends record(
  'UserLanguage',
  {
    id: int(),
    name: text(),
    flag: text(),
    isCompleted: bool(),
    percent: int(),
  },
) {}
