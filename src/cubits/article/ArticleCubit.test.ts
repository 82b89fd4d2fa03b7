/*
 * Checks that loading one article runs from loading to either success or error and resolves in
 * both cases. A table pairs an answering and a refusing repository double with the emissions each
 * must cause. The recorded slug shows that the caller's slug reaches the repository as given.
 */
import { Post } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { refusal } from '../../test/failures';
import { recordStates } from '../../test/emissions';
import { ArticleCubit } from './ArticleCubit';

const post = new Post({ id: 4, title: 'Kediler neden mırlar?', slug: 'kediler-neden-mirlar' });

describe('ArticleCubit.fetchArticle', () => {
  it('starts from the blank post, whose subtitle is "-"', () => {
    expect(new ArticleCubit().state.article).toMatchObject({ id: 0, title: '', subtitle: '-' });
  });

  it.each([
    ['answered', () => Promise.resolve({ post }), [[CubitStatus.loading, 0, ''], [CubitStatus.success, 4, '']]],
    ['refused', () => Promise.reject(refusal), [[CubitStatus.loading, 0, ''], [CubitStatus.error, 0, refusal]]],
  ])('%s: emits %j and never fails', async (_case, fetchArticle, expected) => {
    const slugs: string[] = [];
    const cubit = new ArticleCubit(() => ({
      fetchArticle: (slug) => {
        slugs.push(slug);
        return fetchArticle();
      },
    }));
    // The initial status is loading too, yet the first loading is still recorded: copyWith makes a
    // new object, and emit compares identity.
    const states = recordStates(cubit);
    await expect(cubit.fetchArticle('kediler-neden-mirlar')).resolves.toBeUndefined();
    expect(slugs).toEqual(['kediler-neden-mirlar']);
    expect(states.map((s) => [s.status, s.article.id, s.error])).toEqual(expected);
  });
});
