import type { Context, Hono } from 'hono';
import type { EntryRow, EventRow } from './state/rows';
import type { ServiceState } from './state/ServiceState';
import { iso } from './state/clock';

// Test mode: contest states the seed does not hold. A contest that has ended or not started
// yet, thousands of entries, an entry approved while a user pages through the others, or one
// answer that holds every entry.

const MINUTE = 60_000;
const MAX_ADDED_ENTRIES = 10_000;

type Answer = Response | Promise<Response>;

function refused(c: Context, error: string): Response {
  return c.json({ error }, 422);
}

async function jsonObject(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function wholeNumber(value: unknown, min: number, max: number): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : null;
}

function withContest(state: ServiceState, answer: (c: Context, event: EventRow) => Answer) {
  return (c: Context): Answer => {
    const event = state.store.tables.events.find((e) => String(e.id) === c.req.param('id'));
    return event ? answer(c, event) : c.json({ error: 'Etkinlik bulunamadı.' }, 404);
  };
}

/** `count` approved entries of the seeded pets in turn, each a minute older than the one before. */
function addEntries(state: ServiceState, event: EventRow, count: number): EntryRow[] {
  const { entries, pets } = state.store.tables;
  const oldest = Math.min(state.clock(), ...entries.filter((e) => e.eventId === event.id).map((e) => Date.parse(e.createdAt)));
  const firstId = state.store.nextId('entries');
  const added = Array.from({ length: count }, (_, index): EntryRow => ({
    id: firstId + index,
    eventId: event.id,
    petId: pets[index % pets.length]!.id,
    image: `entries/${firstId + index}.svg`,
    views: index % 500,
    likes: [],
    approved: true,
    createdAt: iso(oldest - (index + 1) * MINUTE),
  }));
  entries.push(...added);
  return added;
}

export function registerContestTestRoutes(app: Hono, state: ServiceState): void {
  // {"start_date"?, "end_date"?}: ISO-8601 texts. GET "/events" answers the running contest, or
  // else the one that ended last, so ending or postponing contest 2 shows another state.
  app.post(
    '/torvu/test/events/:id/dates',
    withContest(state, async (c, event) => {
      const body = await jsonObject(c);
      if (!body) return refused(c, 'İstek gövdesi bir JSON nesnesi olmalı.');
      const dates: Partial<Pick<EventRow, 'startDate' | 'endDate'>> = {};
      for (const [key, field] of [['start_date', 'startDate'], ['end_date', 'endDate']] as const) {
        const value = body[key];
        if (value === undefined) continue;
        if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) return refused(c, `${key} bir ISO-8601 zamanı olmalı.`);
        dates[field] = iso(Date.parse(value));
      }
      Object.assign(event, dates);
      return c.json({ ok: true, event: { id: event.id, start_date: event.startDate, end_date: event.endDate } });
    }),
  );

  // {"count"}: approved entries, older than every entry the contest has, so its pages keep
  // their order and the new ones follow.
  app.post(
    '/torvu/test/events/:id/entries',
    withContest(state, async (c, event) => {
      const count = wholeNumber((await jsonObject(c))?.count, 1, MAX_ADDED_ENTRIES);
      if (count === null) return refused(c, `count 1 ile ${MAX_ADDED_ENTRIES} arasında bir tam sayı olmalı.`);
      const added = addEntries(state, event, count);
      return c.json({ ok: true, ids: [added[0]!.id, added.at(-1)!.id] });
    }),
  );

  app.delete(
    '/torvu/test/events/:id/entries',
    withContest(state, (c, event) => {
      const { entries } = state.store.tables;
      const kept = entries.filter((e) => e.eventId !== event.id);
      entries.splice(0, entries.length, ...kept);
      return c.json({ ok: true });
    }),
  );

  // As the moderators do: every entry awaiting approval is listed from now on, at its place by
  // date, which shifts the entries a user has already been given.
  app.post('/torvu/test/entries/approve', (c) => {
    const waiting = state.store.tables.entries.filter((e) => !e.approved);
    for (const entry of waiting) entry.approved = true;
    return c.json({ ok: true, ids: waiting.map((e) => e.id) });
  });

  // {"size"}: entries per answer of GET "/events" and of each "more", until the next reset.
  app.post('/torvu/test/entry-page-size', async (c) => {
    const size = wholeNumber((await jsonObject(c))?.size, 1, MAX_ADDED_ENTRIES);
    if (size === null) return refused(c, `size 1 ile ${MAX_ADDED_ENTRIES} arasında bir tam sayı olmalı.`);
    state.entryPageSize = size;
    return c.json({ ok: true });
  });
}
