import { Event, type EventLeader, type EventParticipant, type EventPet } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { once } from '../once';
import { state } from '../State';

/** The blank contest, one shared value made at its first use (its three dates are that moment). */
export const initialEvent: () => Event = once(() => Event.blank());

export class EventState extends state<{
  /** How many further pages of entries were appended. */
  currentPage: number;
  participants: readonly EventParticipant[];
  ranks: readonly EventLeader[];
  event: Event;
  /** The user's pets with whether each may still enter. */
  pets: readonly EventPet[];
  status: CubitStatus;
  error: string;
}>(() => ({
  currentPage: 0,
  participants: [],
  ranks: [],
  event: initialEvent(),
  pets: [],
  status: CubitStatus.initial,
  error: '',
})) {}
