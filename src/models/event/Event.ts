import { dateTime, int, text } from '../fields';
import { entity } from '../record';

/** The running contest. */
export class Event extends entity(
  'Event',
  {
    id: int(),
    image: text(),
    name: text(),
    description: text(),
    startDate: dateTime(),
    endDate: dateTime(),
    finalDate: dateTime(),
  },
) {}
