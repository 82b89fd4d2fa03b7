import { int, text } from '../fields';
import { entity } from '../record';

/** A lookup row: `type` names its list ("pet_type", "pet_genus", "reminder_type", "reminder_frequency"). */
export class Type extends entity(
  'Type',
  {
    id: int(),
    name: text(),
    code: text(),
    parentId: int(),
    type: text(),
  },
) {}
