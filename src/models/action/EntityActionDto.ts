import { int, text } from '../fields';
import { record } from '../record';

/** The body of a like or follow toggle. */
export class EntityActionDto extends record(
  'EntityActionDto',
  {
    userId: int(),
    valueId: int(),
    entityId: int(),
    entityType: text(),
  },
) {}
