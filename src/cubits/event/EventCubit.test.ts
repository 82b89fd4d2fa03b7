/*
 * Drives the contest holder through a repository double that refuses whatever a case leaves
 * unanswered, and checks the emissions, the calls made and the lists left behind. Follow-up cases
 * start from withContest, which loads a contest first, since ranks, pets and likes are requested
 * for the contest held. Failures are expected to end differently: a contest load in error, a list
 * load with no change, and a like back in success with the rejection passed on.
 */
import { DateTime, Event, EventLeader, EventParticipant, EventPet } from '../../models';
import type { EventRepository } from '../../repositories/EventRepository';
import { CubitStatus } from '../CubitStatus';
import { refusal } from '../../test/failures';
import { deferred, recordStates, type Deferred } from '../../test/emissions';
import { EventCubit } from './EventCubit';
import { initialEvent } from './EventState';

const summer = new Event({ id: 2, name: 'Yaz Yarışması', startDate: DateTime.now(), endDate: DateTime.now(), finalDate: DateTime.now() });
/** The users who like each entry, as the service lists them. */
const LIKERS = [3, 4, 5, 6, 7];
/**
 * Ids run upwards from `from`: entries(4, 1) is entry 4 alone. The count of 5 agrees with the five
 * ids in LIKERS.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => new EventParticipant({ id: from + index, like: 5, likes: LIKERS }));

type Repository = Partial<EventRepository>;

/** Each call answers as given, or with the refusal; the calls are recorded as "name eventId …". */
function eventCubit(answers: Repository) {
  const calls: string[] = [];
  // Wraps one method: the call is noted as its name and arguments joined by spaces, such as
  // "fetchRanks 2", before it is answered. A method left out of the answers rejects, so a case
  // names only those it needs to succeed.
  const recorded =
    <A extends unknown[], R>(name: string, given: ((...args: A) => Promise<R>) | undefined) =>
    (...args: A): Promise<R> => {
      calls.push([name, ...args].join(' '));
      return given ? given(...args) : Promise.reject(refusal);
    };
  const cubit = new EventCubit(() => ({
    fetchEvent: recorded('fetchEvent', answers.fetchEvent),
    fetchRanks: recorded('fetchRanks', answers.fetchRanks),
    fetchPets: recorded('fetchPets', answers.fetchPets),
    fetchMoreItems: recorded('fetchMoreItems', answers.fetchMoreItems),
    likeItem: recorded('likeItem', answers.likeItem),
  }));
  return { cubit, calls };
}

async function withContest(answers: Repository, participants = entries(1, 3)) {
  const held = eventCubit({ fetchEvent: async () => ({ event: summer, participants }), ...answers });
  await held.cubit.fetchEvent();
  // Emptied in place, because the double keeps pushing into this same array; only the calls made
  // by the case itself remain.
  held.calls.length = 0;
  return held;
}

describe('EventCubit.fetchEvent', () => {
  it('starts from the shared blank contest', () => {
    // toBe compares identity, so initialEvent must hand out the same object each time and not an
    // equal copy.
    expect(new EventCubit().state.event).toBe(initialEvent());
  });

  it('emits loading, then the contest and entries, keeping the page count, ranks and pets', async () => {
    const { cubit } = await withContest({
      fetchRanks: async () => ({ ranks: [new EventLeader({ id: 1, score: 128 })] }),
      fetchPets: async () => ({ pets: [new EventPet({ id: 11, isAvailable: true })] }),
      fetchMoreItems: async () => ({ participants: entries(4, 1) }),
    });
    await cubit.fetchRanks();
    await cubit.fetchPets();
    await cubit.fetchMoreItems();
    const states = recordStates(cubit);
    // This second load starts from 3 + 1 = 4 entries on page 1. Loading still shows all 4, the
    // answer then replaces them with its 3, and the page count, ranks and pets come through both
    // emissions.
    await cubit.fetchEvent();
    expect(states.map((s) => [s.status, s.participants.length, s.currentPage, s.ranks.length, s.pets.length])).toEqual([
      [CubitStatus.loading, 4, 1, 1, 1],
      [CubitStatus.success, 3, 1, 1, 1],
    ]);
  });

  it('ends a failure in error with its text, without failing', async () => {
    const { cubit } = eventCubit({});
    await expect(cubit.fetchEvent()).resolves.toBeUndefined();
    expect(cubit.state).toMatchObject({ status: CubitStatus.error, error: refusal });
  });
});

describe('EventCubit follow-up loads', () => {
  // The const assertion keeps 'ranks' and 'pets' literal, so that s[field] below type-checks as a
  // list of the state.
  it.each([
    ['fetchRanks', (cubit: EventCubit) => cubit.fetchRanks(), { fetchRanks: async () => ({ ranks: [new EventLeader({ id: 1 })] }) }, 'ranks'],
    ['fetchPets', (cubit: EventCubit) => cubit.fetchPets(), { fetchPets: async () => ({ pets: [new EventPet({ id: 11 })] }) }, 'pets'],
  ] as const)('%s asks for the contest held and sets only its list, keeping the status', async (name, load, answers, field) => {
    const { cubit, calls } = await withContest(answers);
    const states = recordStates(cubit);
    await load(cubit);
    expect(calls).toEqual([`${name} 2`]);
    expect(states.map((s) => [s.status, s[field].length])).toEqual([[CubitStatus.success, 1]]);
  });

  it.each([
    ['fetchRanks', (cubit: EventCubit) => cubit.fetchRanks()],
    ['fetchPets', (cubit: EventCubit) => cubit.fetchPets()],
    ['fetchMoreItems', (cubit: EventCubit) => cubit.fetchMoreItems()],
  ])('a failed %s changes nothing and does not fail', async (_case, load) => {
    const { cubit } = await withContest({});
    const states = recordStates(cubit);
    await expect(load(cubit)).resolves.toBeUndefined();
    // No emission at all is expected, not even a loading state.
    expect(states).toEqual([]);
  });

  it('appends 10 more entries to 10 and counts the page up once', async () => {
    const { cubit } = await withContest({ fetchMoreItems: async () => ({ participants: entries(11, 10) }) }, entries(1, 10));
    await cubit.fetchMoreItems();
    expect(cubit.state.participants.map((p) => p.id)).toEqual(Array.from({ length: 20 }, (_, index) => index + 1));
    expect(cubit.state.currentPage).toBe(1);
  });

  it('appends both answers of two overlapping calls, each to the list current when it arrives', async () => {
    const answers: Deferred<{ participants: EventParticipant[] }>[] = [deferred(), deferred()];
    // A copy for the double to shift from, so that answers[0] and answers[1] still belong to the
    // first and second call afterwards.
    const pending = [...answers];
    const { cubit } = await withContest({ fetchMoreItems: () => pending.shift()!.promise }, entries(1, 2));
    const first = cubit.fetchMoreItems();
    const second = cubit.fetchMoreItems();
    answers[1].resolve({ participants: entries(5, 1) });
    await second;
    answers[0].resolve({ participants: entries(3, 2) });
    await first;
    // The second call answers first and makes 1, 2, 5; the first then appends 3 and 4 to that list
    // and not to the 1, 2 it began with. Entries thus stand in order of arrival, and each answer
    // counts a page.
    expect(cubit.state.participants.map((p) => p.id)).toEqual([1, 2, 5, 3, 4]);
    expect(cubit.state.currentPage).toBe(2);
  });
});

describe('EventCubit.likeItem', () => {
  // The count moves by one from the 5 held and is not the length of the answer: an empty answer
  // gives 4, not 0. The likes, in contrast, become the answered ids.
  it.each([
    [[...LIKERS, 12], 6],
    [[], 4],
  ])('answered %j moves the entry\'s count from 5 to %i and leaves the others', async (ids, like) => {
    const { cubit, calls } = await withContest({ likeItem: async () => ({ ids }) });
    const states = recordStates(cubit);
    await cubit.likeItem(2);
    expect(calls).toEqual(['likeItem 2 2']);
    expect(states.map((s) => s.status)).toEqual([CubitStatus.inlineLoading, CubitStatus.success]);
    expect(cubit.state.participants.map((p) => [p.id, p.like, p.likes])).toEqual([
      [1, 5, LIKERS],
      [2, like, ids],
      [3, 5, LIKERS],
    ]);
  });

  it('takes an entry with no likes to -1 when the answer is empty', async () => {
    const { cubit } = await withContest({ likeItem: async () => ({ ids: [] }) }, [new EventParticipant({ id: 1, like: 0 })]);
    await cubit.likeItem(1);
    expect(cubit.state.participants[0].like).toBe(-1);
  });

  it('goes back to success with the entries unchanged when the toggle fails, and throws the failure on', async () => {
    const { cubit } = await withContest({});
    const before = cubit.state.participants;
    const states = recordStates(cubit);
    await expect(cubit.likeItem(2)).rejects.toBe(refusal);
    expect(states.map((s) => s.status)).toEqual([CubitStatus.inlineLoading, CubitStatus.success]);
    // The identical array is expected, not an equal copy: a refused toggle must not rebuild the
    // list.
    expect(cubit.state.participants).toBe(before);
  });
});
