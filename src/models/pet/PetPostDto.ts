import { int, optional, text } from '../fields';
import { record } from '../record';

/** The body that adds a post to a pet. */
export class PetPostDto extends record(
  'PetPostDto',
  {
    id: optional(int()),
    userId: optional(int()),
    petId: int(),
    content: text(),
    image: text(),
  },
) {}
