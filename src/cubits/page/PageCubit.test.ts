/*
 * Loads static pages through doubles and checks the emitted states. One test follows a first load
 * from the blank page; the other runs success, failure and success on one cubit, so that what each
 * load keeps or clears from the previous one can be seen.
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

  it('ends a failure in error with its text over the page shown before, without failing', async () => {
    // The double reads this variable at each call, so reassigning it changes what the next load
    // gets.
    let answer: Promise<{ page: PageMdl }> = Promise.resolve({ page: privacy });
    const cubit = new PageCubit(() => ({ fetchPage: () => answer }));
    await cubit.fetchPage('gizlilik');
    // Rejected just before the load that awaits it, so the rejection has a handler in time and is
    // not reported as unhandled.
    answer = Promise.reject('Sayfa bulunamadı');
    await expect(cubit.fetchPage('yok')).resolves.toBeUndefined();
    expect(cubit.state).toMatchObject({ status: CubitStatus.error, error: 'Sayfa bulunamadı', page: privacy });
    // The next load starts without the failure's text.
    answer = Promise.resolve({ page: privacy });
    await cubit.fetchPage('gizlilik');
    // The empty text comes from the loading copy; the success copy sets only page and status.
    expect(cubit.state).toMatchObject({ status: CubitStatus.success, error: '' });
  });
});
