/*
 * Checks the two ways the article list is filled: a load through the repository double, which
 * resolves whether it ends in success or error, and posts handed in directly. Each emission is
 * reduced to status, list length and error text, so a row reads as the whole course of a load.
 */
import { Post } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { refusal } from '../../test/failures';
import { recordStates } from '../../test/emissions';
import { ArticlesCubit } from './ArticlesCubit';

const post = new Post({ id: 4, title: 'Kediler neden mırlar?', slug: 'kediler-neden-mirlar' });

describe('ArticlesCubit', () => {
  it.each([
    ['answered', () => Promise.resolve({ posts: [post] }), [[CubitStatus.loading, 0, ''], [CubitStatus.success, 1, '']]],
    ['refused', () => Promise.reject(refusal), [[CubitStatus.loading, 0, ''], [CubitStatus.error, 0, refusal]]],
  ])('fetchArticles %s: emits %j and never fails', async (_case, fetchArticles, expected) => {
    const cubit = new ArticlesCubit(() => ({ fetchArticles }));
    const states = recordStates(cubit);
    await expect(cubit.fetchArticles()).resolves.toBeUndefined();
    expect(states.map((s) => [s.status, s.articles.length, s.error])).toEqual(expected);
  });

  it('takes the home payload posts with success', () => {
    // The repository here refuses, so the posts can only come from setEntities.
    const cubit = new ArticlesCubit(() => ({ fetchArticles: () => Promise.reject(refusal) }));
    cubit.setEntities([post]);
    expect(cubit.state).toMatchObject({ articles: [post], status: CubitStatus.success, error: '' });
  });
});
