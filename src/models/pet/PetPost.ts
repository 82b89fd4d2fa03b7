import { int, intList, text } from '../fields';
import { entity } from '../record';

/** A photo post on a pet's profile. `createdAt` stays the text the service sent. */
export class PetPost extends entity(
  'PetPost',
  {
    id: int(),
    username: text(),
    profilePicture: text(),
    content: text(),
    image: text(),
    like: int(),
    likes: intList(),
    createdAt: text(),
  },
  { copy: ['like', 'likes'] },
) {}
