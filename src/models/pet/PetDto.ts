import { bool, int, optional, text } from '../fields';
import { strictRecord } from '../record';

/** The body that creates or updates a pet, also read strictly to fill the edit form. */
export class PetDto extends strictRecord(
  'PetDto',
  {
    id: optional(int()),
    name: text(),
    username: optional(text()),
    profilePicture: optional(text()),
    chipNumber: optional(text()),
    typeId: int(),
    genusId: int(),
    bio: optional(text()),
    birtdate: text(),
    sex: bool(),
    userId: optional(int()),
  },
) {}
