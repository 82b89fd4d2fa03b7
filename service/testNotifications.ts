/*
 * Registers the route that swaps one user's whole notification list in the in-memory store. The
 * user must exist, or the answer is 404, and the body must be a list whose rows all pass the type
 * check, or it is 422. Both checks come before the table is touched, so a refused request changes
 * nothing. Accepted rows then get defaults and consecutive ids.
 */
import type { Context, Hono } from 'hono';
import type { NotificationRow } from './state/rows';
import type { ServiceState } from './state/ServiceState';

// Test mode: a user's notifications as a test needs them (none, exactly ten unread, hundreds, a
// link of any scheme), in place of the seeded ones, until the next reset.

const MAX_NOTIFICATIONS = 1000;

type Given = Partial<Record<'type' | 'title' | 'description' | 'uri', string> & Record<'is_readed' | 'is_redirected', boolean>>;

/**
 * Null marks a row to refuse. A missing key is fine, but a key that is present with another type,
 * null included, refuses the row.
 */
function given(value: unknown): Given | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const row = value as Record<string, unknown>;
  const texts = ['type', 'title', 'description', 'uri'].every((key) => row[key] === undefined || typeof row[key] === 'string');
  const flags = ['is_readed', 'is_redirected'].every((key) => row[key] === undefined || typeof row[key] === 'boolean');
  return texts && flags ? (row as Given) : null;
}

async function notificationList(c: Context): Promise<Given[] | null> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    return null;
  }
  // A body of JSON null parses without error; the optional chaining turns it into undefined, which
  // the array check refuses.
  const list = (body as { notifications?: unknown } | null)?.notifications;
  if (!Array.isArray(list) || list.length > MAX_NOTIFICATIONS) return null;
  const rows = list.map(given);
  return rows.every((row) => row !== null) ? (rows as Given[]) : null;
}

export function registerNotificationTestRoutes(app: Hono, state: ServiceState): void {
  // {"notifications": [{"type"?, "title"?, "description"?, "is_readed"?, "is_redirected"?, "uri"?}]}:
  // the user's whole list, in this order; the other users' notifications stay.
  app.put('/torvu/test/users/:id/notifications', async (c) => {
    // An id that is not numeric becomes NaN, equals no user's id and ends in the 404.
    const userId = Number(c.req.param('id'));
    if (!state.store.tables.users.some((u) => u.id === userId)) return c.json({ error: 'Kullanıcı bulunamadı.' }, 404);
    const list = await notificationList(c);
    if (list === null) return c.json({ error: `notifications en çok ${MAX_NOTIFICATIONS} bildirimlik bir liste olmalı.` }, 422);
    const { notifications } = state.store.tables;
    // Read while the old rows are still in the table: with 9 as the highest id, two new rows get
    // 10 and 11, even if row 9 is about to be replaced.
    const firstId = state.store.nextId('notifications');
    const added = list.map((row, index): NotificationRow => ({
      id: firstId + index,
      userId,
      type: row.type ?? 'GIFT',
      title: row.title ?? `Bildirim ${index + 1}`,
      description: row.description ?? '',
      isReaded: row.is_readed ?? false,
      isRedirected: row.is_redirected ?? false,
      uri: row.uri ?? '',
      entityType: '',
      entityId: 0,
    }));
    // The arguments are evaluated before splice empties the array, so the filter still sees the
    // other users' rows. The array itself stays the same object.
    notifications.splice(0, notifications.length, ...notifications.filter((n) => n.userId !== userId), ...added);
    return c.json({ ok: true, ids: added.map((n) => n.id) });
  });
}
