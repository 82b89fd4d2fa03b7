import type { EntityActionDto } from '../models';
import { intList } from './members';
import { request } from './request';

/** The like and follow toggles of pets, pet posts and forum entries. */
export class EntityActionRepository {
  /** Toggles the action; "ids" is non-empty while it is set and empty once taken back. */
  store(action: EntityActionDto): Promise<{ ids: number[] }> {
    return request.post('/entity-action', action, { ids: intList });
  }
}
