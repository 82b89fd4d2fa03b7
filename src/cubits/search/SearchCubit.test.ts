/*
 * Plays searches against a repository double whose answers the test releases in an order of its
 * choice. The holder numbers its searches and shows only the last one's outcome, so the tests
 * start overlapping searches and answer or reject them out of turn. Unlike the reminder holder, a
 * failure ends in the state and the promise still resolves, which is why failing searches are
 * simply awaited here.
 */
import { SearchItem } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { failures } from '../../test/failures';
import { deferred, recordStates, type Deferred } from '../../test/emissions';
import { SearchCubit } from './SearchCubit';

const item = (id: number, title: string) => new SearchItem({ id, title, type: 'pet' });

function heldCubit() {
  const requests: { query: string; organisationId: number; answer: Deferred<{ results: SearchItem[] }> }[] = [];
  const cubit = new SearchCubit(() => ({
    fetchEntities: (query, organisationId) => {
      const answer = deferred<{ results: SearchItem[] }>();
      // Pushed before `fetchSearch` returns, so index 0 is the first search started, whichever is
      // answered first.
      requests.push({ query, organisationId, answer });
      return answer.promise;
    },
  }));
  return { cubit, requests };
}

/**
 * The error text is part of the summary, so a text left over from an earlier search makes the
 * comparison fail.
 */
const summary = (states: readonly { status: CubitStatus; results: readonly SearchItem[]; error: string }[]) =>
  states.map((s) => [s.status, s.results.map((r) => r.title), s.error]);

describe('SearchCubit.fetchSearch', () => {
  it('emits loading, then the results with success', async () => {
    const { cubit, requests } = heldCubit();
    const states = recordStates(cubit);
    const searching = cubit.fetchSearch('bon', 3);
    requests[0].answer.resolve({ results: [item(11, 'Boncuk')] });
    await searching;
    expect(requests.map((r) => [r.query, r.organisationId])).toEqual([['bon', 3]]);
    expect(summary(states)).toEqual([
      [CubitStatus.loading, [], ''],
      [CubitStatus.success, ['Boncuk'], ''],
    ]);
  });

  it('drops the answer to a query that a later one replaced, whichever arrives first', async () => {
    const { cubit, requests } = heldCubit();
    const states = recordStates(cubit);
    const first = cubit.fetchSearch('b', 3);
    const second = cubit.fetchSearch('bon', 3);
    requests[1].answer.resolve({ results: [item(11, 'Boncuk')] });
    await second;
    requests[0].answer.resolve({ results: [item(12, 'Badem'), item(11, 'Boncuk')] });
    await first;
    // Each start emits its own loading state, hence two. The late answer belongs to search 1 while
    // the counter stands at 2, so no fourth state follows.
    expect(summary(states)).toEqual([
      [CubitStatus.loading, [], ''],
      [CubitStatus.loading, [], ''],
      [CubitStatus.success, ['Boncuk'], ''],
    ]);
  });

  it('keeps a replaced query\'s failure out of the results', async () => {
    const { cubit, requests } = heldCubit();
    const first = cubit.fetchSearch('b', 3);
    const second = cubit.fetchSearch('bon', 3);
    requests[0].answer.reject(failures[0][1]);
    // Resolves even though the request was rejected: the catch block swallows the failure and, for
    // a replaced search, emits nothing, so the status is still the second search's loading.
    await first;
    expect(cubit.state.status).toBe(CubitStatus.loading);
    requests[1].answer.resolve({ results: [] });
    await second;
    expect(summary([cubit.state])).toEqual([[CubitStatus.success, [], '']]);
  });

  it.each(failures)('ends %s in error with the failure\'s text, without failing', async (_case, thrown, text) => {
    const { cubit, requests } = heldCubit();
    const searching = cubit.fetchSearch('bon', 3);
    requests[0].answer.reject(thrown);
    await expect(searching).resolves.toBeUndefined();
    expect(summary([cubit.state])).toEqual([[CubitStatus.error, [], text]]);
  });

  it('clears a failure\'s text when the next search starts', async () => {
    const { cubit, requests } = heldCubit();
    const failed = cubit.fetchSearch('bon', 3);
    requests[0].answer.reject(failures[0][1]);
    await failed;
    // Left unanswered on purpose of the check: loading with the cleared text is emitted
    // synchronously, before the request is awaited.
    void cubit.fetchSearch('bonc', 3);
    expect(summary([cubit.state])).toEqual([[CubitStatus.loading, [], '']]);
  });
});
