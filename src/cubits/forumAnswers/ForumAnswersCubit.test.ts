/*
 * Drives a ForumAnswersCubit over doubled repositories and checks the states it emits when it
 * loads a question, toggles likes and sorts the answers. The forum double knows one question, id
 * 20, and the entity action double records the body of a request before it gives the answer the
 * test chose. A like is applied to the entries already held, so those tests load the question
 * first and start recording afterwards, which keeps the load's own states out of the list.
 */
import { EntityActionDto, Forum } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { refusal } from '../../test/failures';
import { recordStates } from '../../test/emissions';
import { ForumAnswersCubit } from './ForumAnswersCubit';

/** The users who like each entry, as the service lists them. */
const LIKERS = [3, 4, 5, 6, 7];
const question = new Forum({ id: 20, isQuestion: true, like: 5, likes: LIKERS });
/**
 * The ids start in neither order, so both directions of `changeOrder` have to move something.
 */
const answers = [4, 9, 2].map((id) => new Forum({ id, parentId: 20, like: 5, likes: LIKERS }));

function forumCubit(store: () => Promise<{ ids: number[] }>) {
  const actions: EntityActionDto[] = [];
  const cubit = new ForumAnswersCubit({
    // An id other than 20 is refused, which lets a test fail a second load after a good first one.
    forum: () => ({ fetchEntity: async (id) => (id === 20 ? { question, answers } : Promise.reject(refusal)) }),
    entityAction: () => ({
      store: (action) => {
        actions.push(action);
        return store();
      },
    }),
  });
  return { cubit, actions };
}

async function opened(store: () => Promise<{ ids: number[] }> = async () => ({ ids: [] })) {
  const held = forumCubit(store);
  await held.cubit.fetchQuestion(20);
  return held;
}

describe('ForumAnswersCubit.fetchQuestion', () => {
  it('emits loading, then the question and its answers with success', async () => {
    const { cubit } = forumCubit(async () => ({ ids: [] }));
    const states = recordStates(cubit);
    await cubit.fetchQuestion(20);
    expect(states.map((s) => [s.status, s.question.id, s.answers.length])).toEqual([
      [CubitStatus.loading, 0, 0],
      [CubitStatus.success, 20, 3],
    ]);
  });

  it('ends a failure in error with its text over the question shown before, without failing', async () => {
    // Question 20 is loaded first so that the refused 21 has something to leave in place: the
    // failure path changes only the status and the error text.
    const { cubit } = await opened();
    await expect(cubit.fetchQuestion(21)).resolves.toBeUndefined();
    expect(cubit.state).toMatchObject({ status: CubitStatus.error, error: refusal, question });
  });
});

describe('ForumAnswersCubit likes', () => {
  // A list with ids in it means the like is set, so 5 becomes 6; an empty one means it was taken
  // back, so 5 becomes 4 and not 0, although the answer's own list is then empty.
  it.each([
    [[...LIKERS, 12], 6],
    [[], 4],
  ])('an answer\'s like answered %j moves its count from 5 to %i', async (ids, like) => {
    const { cubit, actions } = await opened(async () => ({ ids }));
    const states = recordStates(cubit);
    await cubit.likeAnswer(9);
    expect(actions.map((a) => a.toJson())).toEqual([{ user_id: 0, value_id: 0, entity_id: 9, entity_type: 'forum' }]);
    expect(states.map((s) => s.status)).toEqual([CubitStatus.inlineLoading, CubitStatus.success]);
    expect(cubit.state.answers.map((a) => [a.id, a.like, a.likes])).toEqual([
      [4, 5, LIKERS],
      [9, like, ids],
      [2, 5, LIKERS],
    ]);
  });

  it('applies a question like to the question held, whatever id was sent', async () => {
    const { cubit, actions } = await opened(async () => ({ ids: [...LIKERS, 12] }));
    // The request carries 99, but the answer is put on the held question 20 without comparing ids.
    await cubit.likeQuestion(99);
    expect(actions[0].toJson()).toMatchObject({ entity_id: 99, entity_type: 'forum' });
    expect(cubit.state.question).toMatchObject({ id: 20, like: 6, likes: [...LIKERS, 12] });
  });

  it.each([
    ['answer', (cubit: ForumAnswersCubit) => cubit.likeAnswer(9)],
    ['question', (cubit: ForumAnswersCubit) => cubit.likeQuestion(20)],
  ])('a failed %s like goes back to success with nothing changed, and throws the failure on', async (_case, like) => {
    const { cubit } = await opened(() => Promise.reject(refusal));
    const before = cubit.state;
    const states = recordStates(cubit);
    await expect(like(cubit)).rejects.toBe(refusal);
    // The status ends in `success` even here, so the rejected promise is the only sign of the
    // failure.
    expect(states.map((s) => s.status)).toEqual([CubitStatus.inlineLoading, CubitStatus.success]);
    expect(cubit.state).toMatchObject({ question: before.question, answers: before.answers });
  });
});

describe('ForumAnswersCubit.changeOrder', () => {
  it.each([
    [true, [9, 4, 2]],
    [false, [2, 4, 9]],
  ])('descending %s orders the answers 4, 9, 2 as %j', async (descending, ids) => {
    const { cubit } = await opened();
    cubit.changeOrder(descending);
    expect(cubit.state.answers.map((a) => a.id)).toEqual(ids);
  });
});
