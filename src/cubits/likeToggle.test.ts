/*
 * Checks how a like's answer changes the count, and in which order answers are applied when
 * toggles of one item overlap. A small in-memory service toggles its likers as a request arrives
 * but holds the answer back, so the test chooses the order in which answers come in. The post side
 * runs `Toggles` with `withLike` over a single variable of state, without a cubit.
 */
import { toggleAnswer } from '../../service/handlers/likes';
import { PetPost } from '../models';
import { refusal } from '../test/failures';
import { deferred, settle } from '../test/emissions';
import { CubitStatus } from './CubitStatus';
import { countAfter, Toggles, withLike } from './likeToggle';
import { state } from './State';

const ME = 1;

class PostState extends state<{ post: PetPost; status: CubitStatus; error: string }>(() => ({
  post: new PetPost({ id: 9, like: 3, likes: [3, 4, 5] }),
  status: CubitStatus.success,
  error: '',
})) {}

/**
 * One post's likers at the service, toggled as each request arrives, as the service does, except
 * for the requests it refuses (by their place), which change nothing. Each answer waits until the
 * test lets it through.
 */
function heldService(likers: number[], refused: readonly number[]) {
  const answers: (() => void)[] = [];
  return {
    likers,
    store(): Promise<{ ids: number[] }> {
      const reply = deferred<{ ids: number[] }>();
      // Each request adds exactly one entry to `answers`, so its length here is the place of the
      // request now arriving.
      if (refused.includes(answers.length)) {
        answers.push(() => reply.reject(refusal));
      } else {
        const answer = toggleAnswer(likers, ME);
        answers.push(() => reply.resolve(answer));
      }
      return reply.promise;
    },
    answer: (index: number) => answers[index](),
  };
}

function likeablePost() {
  let current = new PostState();
  const toggles = new Toggles<PostState>(
    () => current,
    (next) => (current = next),
  );
  return {
    like: (send: () => Promise<{ ids: readonly number[] }>) => toggles.run('9', send, (held, ids) => held.copyWith({ post: withLike(held.post, ids) })),
    // A getter, because `current` is replaced at each emission; a plain property would keep the
    // first state.
    get state() {
      return current;
    },
  };
}

describe('countAfter', () => {
  // Only whether the list is empty matters, not its length: 5 with the single id 12 gives 6.
  it.each([
    ['set: one more than before', 3, [3, 4, 5, 1], 4],
    ['set, with an answer that lists only the caller', 5, [12], 6],
    ['set after an unfollow emptied the list', 2, [3, 4, 1], 3],
    ['taken back: one fewer than before', 4, [], 3],
  ])('%s (%i, %j) gives %i', (_case, before, ids, count) => {
    expect(countAfter(before, ids)).toBe(count);
  });
});

describe('quick taps on one post', () => {
  // Each row gives the number of taps, the places of the refused requests and the order in which
  // answers are let through. With the second answer first, the service sets the like and takes it
  // back. Applied in order, the count goes 3, 4, 3 and the list ends empty; applied as they came,
  // it would go 3, 2, 3 and leave the heart set.
  it.each([
    ['two answers in order', 2, [], [0, 1]],
    ['the second answer first', 2, [], [1, 0]],
    ['three answers, the last first', 3, [], [2, 0, 1]],
    ['four taps, answered backwards', 4, [], [3, 2, 1, 0]],
    ['the first refused, after the second arrived', 2, [0], [1, 0]],
    ['the second refused, before the first arrived', 2, [1], [1, 0]],
  ])('show what the service holds once all answers are in: %s', async (_case, taps, refused, order) => {
    const service = heldService([3, 4, 5], refused);
    const post = likeablePost();
    // `run` sends before its first wait, so all requests have reached the service, in tap order,
    // before the loop lets any answer through.
    const likes = Array.from({ length: taps }, () => post.like(() => service.store()).catch(() => undefined));
    for (const index of order) {
      service.answer(index);
      await settle();
    }
    await Promise.all(likes);
    expect(post.state.post.like).toBe(service.likers.length);
    // Only the caller's own id is compared, since a taken-back answer empties the post's list
    // while the service still holds the other likers.
    expect(post.state.post.likes.includes(ME)).toBe(service.likers.includes(ME));
    expect(post.state.status).toBe(CubitStatus.success);
  });

  it('a later answer waits for the earlier one of its item, not for another item', async () => {
    let current = new PostState();
    const toggles = new Toggles<PostState>(
      () => current,
      (next) => (current = next),
    );
    const applied: string[] = [];
    const slow = deferred<{ ids: number[] }>();
    const first = toggles.run('9', () => slow.promise, (held) => (applied.push('9 first'), held));
    const second = toggles.run('9', async () => ({ ids: [] }), (held) => (applied.push('9 second'), held));
    const other = toggles.run('10', async () => ({ ids: [] }), (held) => (applied.push('10'), held));
    await other;
    await settle();
    // The second toggle of item 9 already has its answer by now, yet it stays unapplied behind the
    // slow first one.
    expect(applied).toEqual(['10']);
    slow.resolve({ ids: [1] });
    await Promise.all([first, second]);
    expect(applied).toEqual(['10', '9 first', '9 second']);
  });

  it('a failure keeps the heart and count the post had and reaches its own caller only', async () => {
    const post = likeablePost();
    const before = post.state.post;
    await expect(post.like(() => Promise.reject(refusal))).rejects.toBe(refusal);
    expect(post.state.post).toBe(before);
    expect(post.state.status).toBe(CubitStatus.success);
  });
});
