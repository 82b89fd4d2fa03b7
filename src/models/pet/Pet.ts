import { bool, int, intList, text } from '../fields';
import { entity } from '../record';

/** A pet profile. `follow` is the follower count; `followers` are the ids of the users who follow. */
export class Pet extends entity(
  'Pet',
  {
    id: int(),
    name: text(),
    username: text(),
    profilePicture: text(),
    chipNumber: text(),
    typeName: text(),
    genusName: text(),
    bio: text(),
    // The service's spelling, kept as the key; it is the birth date as text.
    birtdate: text(),
    sex: bool(),
    visitors: int(1),
    followers: intList(),
    follow: int(),
    userId: int(),
  },
  { copy: ['follow', 'followers'] },
) {}
