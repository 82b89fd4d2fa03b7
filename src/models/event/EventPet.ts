import { bool, int, text } from '../fields';
import { entity } from '../record';

/** A pet of the user as a candidate for a contest. */
export class EventPet extends entity(
  'EventPet',
  {
    id: int(),
    name: text(),
    profilePicture: text(),
    isAvailable: bool(),
  },
) {}
