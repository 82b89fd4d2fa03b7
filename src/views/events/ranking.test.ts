/*
 * Checks how a ranking is split into podium and runners-up, from empty to longer than the ten
 * places shown.
 */
import { EventLeader } from '../../models';
import { podiumPlaces, runnerUpPlaces } from './ranking';

/**
 * Ids and usernames count from one, so "pet4" is the leader expected at place 4.
 */
const ranking = (count: number) => Array.from({ length: count }, (_, index) => new EventLeader({ id: index + 1, username: `pet${index + 1}` }));
/**
 * Reduces each result to a pair of place and username, which keeps the expected tables short.
 */
const shown = (places: { place: number; leader: EventLeader }[]) => places.map(({ place, leader }) => [place, leader.username]);

describe('the ended contest\'s places', () => {
  it.each([
    [0, [], []],
    [1, [[1, 'pet1']], []],
    [2, [[2, 'pet2'], [1, 'pet1']], []],
    [3, [[2, 'pet2'], [1, 'pet1'], [3, 'pet3']], []],
    [4, [[2, 'pet2'], [1, 'pet1'], [3, 'pet3']], [[4, 'pet4']]],
    [12, [[2, 'pet2'], [1, 'pet1'], [3, 'pet3']], [4, 5, 6, 7, 8, 9, 10].map((place) => [place, `pet${place}`])],
  ])('a ranking of %i: podium %j, then %j', (count, podium, runnersUp) => {
    const ranks = ranking(count);
    expect(shown(podiumPlaces(ranks))).toEqual(podium);
    expect(shown(runnerUpPlaces(ranks))).toEqual(runnersUp);
  });
});
