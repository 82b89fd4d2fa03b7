/*
 * Exercises the pet profile: loading it, liking its posts and following the pet. Each test loads
 * the same pet and posts through doubles, then supplies its own answer to the toggle. The answer's
 * ids replace the stored list, and the shown count is derived from them, so the tests check list
 * and count together. Overlapping toggles, answers for something not shown and refused toggles are
 * covered too.
 */
import { toggleAnswer } from '../../../service/handlers/likes';
import { EntityActionDto, Pet, PetPost } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { refusal } from '../../test/failures';
import { deferred, recordStates } from '../../test/emissions';
import { PetCubit } from './PetCubit';

/** The users who like each post, as the service lists them. */
const LIKERS = [3, 4, 5, 6, 7];
/**
 * Both posts start at 5 likes but differ in their last liker, 7 or 8, so a change applied to the
 * wrong post shows.
 */
const posts = [new PetPost({ id: 1, like: 5, likes: LIKERS }), new PetPost({ id: 2, like: 5, likes: [3, 4, 5, 6, 8] })];
const boncuk = new Pet({ id: 11, username: 'boncuk', followers: [3, 4, 5], follow: 3 });

interface Double {
  cubit: PetCubit;
  actions: EntityActionDto[];
  usernames: string[];
}

/**
 * Loading succeeds here with the same pet and posts; only `store`, the answer to a toggle, varies
 * by test. The arrays returned fill up as the cubit makes its calls.
 */
function petCubit(store: (action: EntityActionDto) => Promise<{ ids: number[] }>): Double {
  const actions: EntityActionDto[] = [];
  const usernames: string[] = [];
  const cubit = new PetCubit({
    pet: () => ({
      fetchPet: async (username) => {
        usernames.push(username);
        return { pet: boncuk, posts };
      },
    }),
    entityAction: () => ({
      store: (action) => {
        actions.push(action);
        return store(action);
      },
    }),
  });
  return { cubit, actions, usernames };
}

describe('PetCubit.fetchPet', () => {
  it('emits loading, then the pet and its posts with success', async () => {
    const { cubit, usernames } = petCubit(async () => ({ ids: [] }));
    const states = recordStates(cubit);
    await cubit.fetchPet('boncuk');
    expect(usernames).toEqual(['boncuk']);
    expect(states.map((s) => [s.status, s.pet.id, s.posts.length])).toEqual([
      [CubitStatus.loading, 0, 0],
      [CubitStatus.success, 11, 2],
    ]);
  });

  it('ends a failure in error with its text, without failing', async () => {
    // The `store` double is present because the type requires both repositories; loading a pet
    // does not use it.
    const cubit = new PetCubit({ pet: () => ({ fetchPet: () => Promise.reject(refusal) }), entityAction: () => ({ store: async () => ({ ids: [] }) }) });
    await expect(cubit.fetchPet('yok')).resolves.toBeUndefined();
    expect(cubit.state).toMatchObject({ status: CubitStatus.error, error: refusal });
  });
});

describe('PetCubit.likePetPost', () => {
  // An empty answer means the like was taken back and carries no list to count, so the result
  // comes from the old count: 5 - 1 = 4. The six ids of the other row give 6.
  it.each([
    ['set', [...LIKERS, 12], 6],
    ['taken back', [], 4],
  ])('a like %s (answer %j) moves the count from 5 to %i', async (_case, ids, like) => {
    const { cubit, actions } = petCubit(async () => ({ ids }));
    await cubit.fetchPet('boncuk');
    const states = recordStates(cubit);
    await cubit.likePetPost(1);
    expect(actions.map((a) => a.toJson())).toEqual([{ user_id: 0, value_id: 0, entity_id: 1, entity_type: 'pets_posts' }]);
    expect(states.map((s) => s.status)).toEqual([CubitStatus.inlineLoading, CubitStatus.success]);
    expect(cubit.state.posts.map((p) => [p.id, p.like, p.likes])).toEqual([
      [1, like, ids],
      [2, 5, [3, 4, 5, 6, 8]],
    ]);
  });

  it('leaves the posts as they are when no post has the id', async () => {
    // The answer is not empty, so it would change a post if the id were not matched.
    const { cubit } = petCubit(async () => ({ ids: [1] }));
    await cubit.fetchPet('boncuk');
    await cubit.likePetPost(99);
    expect(cubit.state.posts).toEqual(posts);
  });

  it('applies the toggles of two posts in the order their answers arrive', async () => {
    const first = deferred<{ ids: number[] }>();
    const second = deferred<{ ids: number[] }>();
    const answers = [first, second];
    // Hands out one pending answer per call, in call order: the first belongs to post 1, the
    // second to post 2.
    const { cubit } = petCubit(() => answers.shift()!.promise);
    await cubit.fetchPet('boncuk');
    const likingFirst = cubit.likePetPost(1);
    const likingSecond = cubit.likePetPost(2);
    second.resolve({ ids: [] });
    // This would hang if the second toggle waited for the first, which is still unanswered.
    await likingSecond;
    first.resolve({ ids: [...LIKERS, 12] });
    await likingFirst;
    // Both changes survive only if each answer is merged into the state current at its arrival;
    // merging into a state captured at the tap would lose the other post's change.
    expect(cubit.state.posts.map((p) => p.like)).toEqual([6, 4]);
    expect(cubit.state.status).toBe(CubitStatus.success);
  });
});

describe('PetCubit.likePet', () => {
  it('counts a follow as the followers the service answers', async () => {
    const { cubit, actions } = petCubit(async () => ({ ids: [7, 8, 9, 12] }));
    await cubit.fetchPet('boncuk');
    await cubit.likePet(11);
    expect(actions[0].toJson()).toMatchObject({ entity_id: 11, entity_type: 'pets' });
    expect(cubit.state.pet).toMatchObject({ follow: 4, followers: [7, 8, 9, 12] });
  });

  it('counts an unfollow as one fewer than before', async () => {
    const { cubit } = petCubit(async () => ({ ids: [] }));
    await cubit.fetchPet('boncuk');
    await cubit.likePet(11);
    // The follower list ends up empty although the count is 3 - 1 = 2, so the list's length is no
    // substitute for `follow` after an unfollow.
    expect(cubit.state.pet).toMatchObject({ follow: 2, followers: [] });
  });

  it('shows the followers the service holds after follow, unfollow and follow again', async () => {
    // Boncuk's three followers at the service, toggled for the signed-in user (1) as it does.
    const followers = [3, 4, 5];
    // Every tap passes the same array, so the toggling builds on what the previous tap left in it.
    const { cubit } = petCubit(async () => toggleAnswer(followers, 1));
    await cubit.fetchPet('boncuk');
    const shown: number[] = [];
    for (let tap = 0; tap < 3; tap++) {
      await cubit.likePet(11);
      shown.push(cubit.state.pet.follow);
    }
    expect(shown).toEqual([4, 3, 4]);
    expect(cubit.state.pet.followers).toEqual([3, 4, 5, 1]);
  });

  it('leaves another pet opened meanwhile as it is', async () => {
    const answer = deferred<{ ids: number[] }>();
    const { cubit } = petCubit(() => answer.promise);
    await cubit.fetchPet('boncuk');
    // Id 99 plays the pet left behind: pet 11 is shown when the answer arrives, so the merge
    // returns the state untouched.
    const following = cubit.likePet(99);
    answer.resolve({ ids: [7] });
    await following;
    // Compares identity, not content: the pet must not even be copied. The status still has to
    // leave `inlineLoading`.
    expect(cubit.state.pet).toBe(boncuk);
    expect(cubit.state.status).toBe(CubitStatus.success);
  });
});

describe('a failed pet toggle', () => {
  it.each([
    ['post like', (cubit: PetCubit) => cubit.likePetPost(1)],
    ['follow', (cubit: PetCubit) => cubit.likePet(11)],
  ])('(%s) goes back to success with the data unchanged and throws the failure on', async (_case, toggle) => {
    const { cubit } = petCubit(() => Promise.reject(refusal));
    await cubit.fetchPet('boncuk');
    const before = cubit.state;
    const states = recordStates(cubit);
    // The caller must receive the very value the repository rejected with, not a wrapped one.
    await expect(toggle(cubit)).rejects.toBe(refusal);
    expect(states.map((s) => s.status)).toEqual([CubitStatus.inlineLoading, CubitStatus.success]);
    expect(cubit.state).toMatchObject({ pet: before.pet, posts: before.posts });
  });
});
