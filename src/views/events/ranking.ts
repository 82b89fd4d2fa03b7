import type { EventLeader } from '../../models';

export interface Placed {
  /** 1 for the winner. */
  readonly place: number;
  readonly leader: EventLeader;
}

const PODIUM_ORDER = [2, 1, 3];
const LAST_PLACE_SHOWN = 10;

/** The podium from left to right: second, the winner, third, each only when the ranking has it. */
export function podiumPlaces(ranks: readonly EventLeader[]): Placed[] {
  return PODIUM_ORDER.filter((place) => place <= ranks.length).map((place) => ({ place, leader: ranks[place - 1]! }));
}

/** Places 4 to 10, as far as the ranking goes; later places are not shown. */
export function runnerUpPlaces(ranks: readonly EventLeader[]): Placed[] {
  return ranks.slice(PODIUM_ORDER.length, LAST_PLACE_SHOWN).map((leader, index) => ({ place: index + PODIUM_ORDER.length + 1, leader }));
}
