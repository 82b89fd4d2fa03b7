import { Event, EventLeader, EventParticipant, EventPet, type EventParticipantDto } from '../models';
import { intList, listOf, recordOf } from './members';
import { path, request, type Done } from './request';

/** The photo contests. */
export class EventRepository {
  /** The running contest with its first entries; an answer without a contest fails (its dates have no default). */
  fetchEvent(): Promise<{ participants: EventParticipant[]; event: Event }> {
    return request.get('/events', { participants: listOf(EventParticipant), event: recordOf(Event) });
  }

  fetchRanks(eventId: number): Promise<{ ranks: EventLeader[] }> {
    return request.get(path`/events/${eventId}/ranks`, { ranks: listOf(EventLeader) });
  }

  /** The user's pets with whether each may still enter. */
  fetchPets(eventId: number): Promise<{ pets: EventPet[] }> {
    return request.get(path`/events/${eventId}/pets`, { pets: listOf(EventPet) });
  }

  /** The next entries; the service keeps the place, so the same path is asked each time. */
  fetchMoreItems(eventId: number): Promise<{ participants: EventParticipant[] }> {
    return request.get(path`/events/${eventId}/more`, { participants: listOf(EventParticipant) });
  }

  likeItem(eventId: number, participantId: number): Promise<{ ids: number[] }> {
    return request.post(path`/events/${eventId}/like/${participantId}`, {}, { ids: intList });
  }

  storeEventEntity(entry: EventParticipantDto): Promise<Done> {
    return request.mutation('post', '/events', entry);
  }
}
