import type { JsonObject } from '../models';
import { rawObjectList } from './members';
import { path, request, type Done } from './request';

export class UserBlockRepository {
  /** The blocked users as the service sends them ("id", "fullname", "username", …). */
  fetchEntities(): Promise<{ blocks: JsonObject[] }> {
    return request.get('/blocks', { blocks: rawObjectList });
  }

  deleteEntity(id: number): Promise<Done> {
    return request.mutation('delete', path`/blocks/${id}`);
  }
}
