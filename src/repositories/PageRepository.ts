/*
 * Fetches one page by its slug and turns the answer's `page` member into a `PageMdl`.
 */
import { PageMdl } from '../models';
import { recordOf } from './members';
import { path, request } from './request';

/** Static content pages. */
export class PageRepository {
  fetchPage(slug: string): Promise<{ page: PageMdl }> {
    return request.get(path`/pages/${slug}`, { page: recordOf(PageMdl) });
  }
}
