/*
 * Drives `fetchPage` with a doubled repository: an answered request goes from `loading` to
 * `success`, and a refused one rejects to the caller with the earlier page still held.
 */
import { PageMdl } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { recordStates } from '../../test/emissions';
import { PageCubit } from './PageCubit';

const privacy = new PageMdl({ id: 1, title: 'Gizlilik', slug: 'gizlilik', content: 'Metin' });

describe('PageCubit.fetchPage', () => {
  it('emits loading, then the page with success', async () => {
    const slugs: string[] = [];
    const cubit = new PageCubit(() => ({
      fetchPage: async (slug) => {
        slugs.push(slug);
        return { page: privacy };
      },
    }));
    const states = recordStates(cubit);
    await cubit.fetchPage('gizlilik');
    expect(slugs).toEqual(['gizlilik']);
    expect(states.map((s) => [s.status, s.page.id])).toEqual([
      [CubitStatus.loading, 0],
      [CubitStatus.success, 1],
    ]);
  });

  it('passes a failure on and stays at loading over the page shown before', async () => {
    let answer: Promise<{ page: PageMdl }> = Promise.resolve({ page: privacy });
    // The arrow reads `answer` at each call, so reassigning it below makes the second fetch fail
    // on the same cubit.
    const cubit = new PageCubit(() => ({ fetchPage: () => answer }));
    await cubit.fetchPage('gizlilik');
    answer = Promise.reject('Sayfa bulunamadı');
    await expect(cubit.fetchPage('yok')).rejects.toBe('Sayfa bulunamadı');
    // Nothing is emitted after the rejection, so the last state is the `loading` one, which was
    // copied from the state holding the first page.
    expect(cubit.state).toMatchObject({ status: CubitStatus.loading, page: privacy });
  });
});
