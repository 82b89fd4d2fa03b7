import { SearchItem } from '../models';
import { listOf } from './members';
import { path, request } from './request';

/** Search over pets, forum questions and the branch's products. */
export class SearchRepository {
  /** `query` may be empty (the first search of the tab); the request has no body. */
  fetchEntities(query: string, organisationId: number): Promise<{ results: SearchItem[] }> {
    return request.post(path`/search?q=${query}&organisation_id=${organisationId}`, undefined, { results: listOf(SearchItem) });
  }
}
