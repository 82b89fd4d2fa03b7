import { int, text } from '../fields';
import { entity } from '../record';

/** The place found for a map point. */
export class Location extends entity(
  'Location',
  {
    locationId: int(),
    detail: text(),
  },
) {}
