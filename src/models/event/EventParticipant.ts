import { dateTime, int, intList, optional, text } from '../fields';
import { entity } from '../record';

/** One photo entered in a contest; the only record whose date-time may be null. */
export class EventParticipant extends entity(
  'EventParticipant',
  {
    id: int(),
    views: int(),
    likes: intList(),
    like: int(),
    image: text(),
    username: text(),
    profilePicture: text(),
    createdAt: optional(dateTime()),
    userId: int(),
    eventId: int(),
    petId: int(),
  },
  { copy: ['like', 'likes'] },
) {}
