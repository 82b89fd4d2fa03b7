/*
 * Reads the list of posts, or one post by its slug, taking `Post` records from the named member of
 * the answer.
 */
import { Post } from '../models';
import { listOf, recordOf } from './members';
import { path, request } from './request';

/** Articles and announcements. */
export class ArticleRepository {
  fetchArticles(): Promise<{ posts: Post[] }> {
    return request.get('/posts', { posts: listOf(Post) });
  }

  fetchArticle(slug: string): Promise<{ post: Post }> {
    return request.get(path`/posts/${slug}`, { post: recordOf(Post) });
  }
}
