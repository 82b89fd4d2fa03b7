/*
 * Checks the states ForumQuestionsCubit passes through on the first load, on a change of category,
 * and when either fails. The double answers by category id, so one table scripts a whole run: key
 * 0 is the first load and other keys are later choices. States are reduced to status, active
 * category, category ids and question ids, so a sequence compares as plain arrays.
 */
import { Category, Forum } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { refusal } from '../../test/failures';
import { recordStates } from '../../test/emissions';
import { ForumQuestionsCubit } from './ForumQuestionsCubit';

const food = new Category({ id: 6, name: 'Beslenme' });
const health = new Category({ id: 7, name: 'Sağlık' });
const question = (id: number, categoryId: number) => new Forum({ id, categoryId, isQuestion: true });

type Answer = { questions: Forum[]; categories: Category[] } | 'refused';

/**
 * An id without an entry yields undefined, which the cubit cannot destructure and turns into its
 * error state, so a test needs an entry for each category it expects to load.
 */
function forumCubit(answers: Record<number, Answer>) {
  const asked: number[] = [];
  const cubit = new ForumQuestionsCubit(() => ({
    fetchQuestions: async (categoryId) => {
      asked.push(categoryId);
      const answer = answers[categoryId];
      if (answer === 'refused') throw refusal;
      return answer;
    },
  }));
  return { cubit, asked };
}

const summary = (states: readonly { status: CubitStatus; activeCategoryId: number; categories: readonly Category[]; questions: readonly Forum[] }[]) =>
  states.map((s) => [s.status, s.activeCategoryId, s.categories.map((c) => c.id), s.questions.map((q) => q.id)]);

describe('ForumQuestionsCubit.fetchQuestions', () => {
  it('a first load brings the categories and chooses the first one', async () => {
    const { cubit, asked } = forumCubit({ 0: { questions: [question(1, 6)], categories: [food, health] } });
    const states = recordStates(cubit);
    await cubit.fetchQuestions(0);
    expect(asked).toEqual([0]);
    // The active id 6 is taken from the first category of the answer, not from the 0 that was
    // asked for.
    expect(summary(states)).toEqual([
      [CubitStatus.loading, 0, [], []],
      [CubitStatus.success, 6, [6, 7], [1]],
    ]);
  });

  it('another category keeps the categories of the first load', async () => {
    const { cubit } = forumCubit({
      0: { questions: [question(1, 6)], categories: [food, health] },
      7: { questions: [question(2, 7)], categories: [] },
    });
    await cubit.fetchQuestions(0);
    const states = recordStates(cubit);
    await cubit.fetchQuestions(7);
    // Category 6 and its question stay on show under `inlineLoading`; the active id moves to 7
    // only together with the new questions. The empty category list in the answer for 7 is
    // ignored.
    expect(summary(states)).toEqual([
      [CubitStatus.inlineLoading, 6, [6, 7], [1]],
      [CubitStatus.success, 7, [6, 7], [2]],
    ]);
  });

  const firstLoad = { questions: [question(1, 6)], categories: [food, health] };

  it.each([
    ['a first load without categories', {}, { 0: { questions: [question(1, 6)], categories: [] } }, 0, 'Forum kategorileri yüklenemedi.'],
    ['a refused first load', {}, { 0: 'refused' }, 0, refusal],
    ['a refused category after the first load', { 0: firstLoad }, { 7: 'refused' }, 7, refusal],
  ] as const)('%s empties the forum and ends in error with its text, without failing', async (_case, before, failing, categoryId, error) => {
    const { cubit } = forumCubit({ ...before, ...failing } as Record<number, Answer>);
    // Only the third row scripts a good first load; in the other two the failing call is the very
    // first one.
    if (0 in before) await cubit.fetchQuestions(0);
    await expect(cubit.fetchQuestions(categoryId)).resolves.toBeUndefined();
    expect(summary([cubit.state])).toEqual([[CubitStatus.error, 0, [], []]]);
    expect(cubit.state.error).toBe(error);
  });
});
