import { int, optional, text } from '../fields';
import { record } from '../record';

/** The body that enters a pet's photo in a contest. */
export class EventParticipantDto extends record(
  'EventParticipantDto',
  {
    id: optional(int()),
    image: text(),
    userId: optional(int()),
    eventId: int(),
    petId: int(),
  },
) {}
