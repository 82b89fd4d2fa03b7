import { mustFind } from '../domain/lookup';
import { notFound, unprocessable } from '../http/ApiError';
import type { Call } from '../http/Call';
import { EventParticipantDto } from '../http/dtos';
import { entryJson, eventJson, leaderJson } from '../present/community';
import type { EventRow } from '../state/rows';
import { iso } from '../state/clock';
import { toggleAnswer } from './likes';
import { ownPet } from './pets';

const isRunning = (event: EventRow, now: number) => Date.parse(event.startDate) <= now && now < Date.parse(event.endDate);

/** The contest the tab shows: the running one, or else the one that ended last. */
function currentEvent(call: Call): EventRow {
  const now = call.now();
  const events = [...call.tables.events].sort((a, b) => Date.parse(b.endDate) - Date.parse(a.endDate));
  const event = events.find((e) => isRunning(e, now)) ?? events.find((e) => Date.parse(e.endDate) <= now);
  if (!event) throw notFound('Şu anda bir etkinlik yok.');
  return event;
}

const eventOf = (call: Call) => mustFind(call.tables.events, call.id('id', 'Etkinlik bulunamadı.'), 'Etkinlik bulunamadı.');

/** Approved entries, newest first. */
const listedEntries = (call: Call, eventId: number) =>
  call.tables.entries.filter((e) => e.eventId === eventId && e.approved).sort((a, b) => b.createdAt.localeCompare(a.createdAt));

const cursorKey = (call: Call, eventId: number) => `${call.user.id}:${eventId}`;

/** GET "/events": the contest with its first entries; it also starts the user's "more" over. */
export function current(call: Call): Response {
  const event = currentEvent(call);
  const entries = listedEntries(call, event.id).slice(0, call.state.entryPageSize);
  call.state.entryCursors.set(cursorKey(call, event.id), entries.length);
  return call.ok({ participants: entries.map((e) => entryJson(call, e)), event: eventJson(call, event) });
}

/**
 * GET "/events/:id/more": the client sends no page, so the service remembers per user how far it
 * has listed; once every entry is out the answer is an empty list.
 */
export function more(call: Call): Response {
  const event = eventOf(call);
  const key = cursorKey(call, event.id);
  const from = call.state.entryCursors.get(key) ?? call.state.entryPageSize;
  const entries = listedEntries(call, event.id).slice(from, from + call.state.entryPageSize);
  call.state.entryCursors.set(key, from + entries.length);
  return call.ok({ participants: entries.map((e) => entryJson(call, e)) });
}

/** GET "/events/:id/ranks": entries by likes, ties to the earlier entry. */
export function ranks(call: Call): Response {
  const event = eventOf(call);
  const ranked = call.tables.entries
    .filter((e) => e.eventId === event.id && e.approved)
    .sort((a, b) => b.likes.length - a.likes.length || a.createdAt.localeCompare(b.createdAt));
  return call.ok({ ranks: ranked.map((e) => leaderJson(call, e)) });
}

/** GET "/events/:id/pets": the user's pets; one may enter while the contest runs and it has no entry. */
export function pets(call: Call): Response {
  const event = eventOf(call);
  const running = isRunning(event, call.now());
  const entered = new Set(call.tables.entries.filter((e) => e.eventId === event.id).map((e) => e.petId));
  const own = call.tables.pets.filter((p) => p.userId === call.user.id);
  return call.ok({
    pets: own.map((p) => ({ id: p.id, name: p.name, profile_picture: call.url(p.profilePicture), is_available: running && !entered.has(p.id) })),
  });
}

export async function like(call: Call): Promise<Response> {
  const event = eventOf(call);
  const entryId = call.id('participantId', 'Katılımcı bulunamadı.');
  await call.emptyObject();
  const entry = mustFind(listedEntries(call, event.id), entryId, 'Katılımcı bulunamadı.');
  if (!isRunning(event, call.now())) throw unprocessable('Etkinlik sona erdi, artık beğeni yapılamaz.');
  return call.ok(toggleAnswer(entry.likes, call.user.id));
}

/** POST "/events": a new entry waits for approval before it is listed. */
export async function enter(call: Call): Promise<Response> {
  const dto = await call.body(EventParticipantDto);
  const event = mustFind(call.tables.events, dto.event_id, 'Etkinlik bulunamadı.');
  if (!isRunning(event, call.now())) throw unprocessable('Etkinlik şu anda katılıma açık değil.');
  const pet = ownPet(call, dto.pet_id);
  if (call.tables.entries.some((e) => e.eventId === event.id && e.petId === pet.id)) throw unprocessable('Bu pet etkinliğe zaten katıldı.');
  const image = call.image(dto.image, 'Fotoğraf');
  if (image === '') throw unprocessable('Fotoğraf gerekli.');
  call.tables.entries.push({
    id: call.state.store.nextId('entries'),
    eventId: event.id,
    petId: pet.id,
    image,
    views: 0,
    likes: [],
    approved: false,
    createdAt: iso(call.now()),
  });
  return call.done('Fotoğrafınız onaya gönderildi.');
}
