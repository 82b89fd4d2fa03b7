import { notFound } from '../http/ApiError';
import type { Call } from '../http/Call';
import { notificationJson, pageJson, postJson } from '../present/content';

/** GET "/posts": the articles; announcements reach the client through the home feed. */
export function articles(call: Call): Response {
  return call.ok({ posts: call.tables.posts.filter((p) => p.type === 'article').map((p) => postJson(call, p)) });
}

/** GET "/posts/:slug": an article or an announcement, which the carousel opens by slug too. */
export function article(call: Call): Response {
  const post = call.tables.posts.find((p) => p.slug === call.text('slug'));
  if (!post) throw notFound('İçerik bulunamadı.');
  return call.ok({ post: postJson(call, post) });
}

/** GET "/pages/:slug": open to signed-out users, whom the welcome screen links to the agreements. */
export function page(call: Call): Response {
  const found = call.tables.pages.find((p) => p.slug === call.text('slug'));
  if (!found) throw notFound('Sayfa bulunamadı.');
  return call.ok({ page: pageJson(call, found) });
}

const ownNotifications = (call: Call) => call.tables.notifications.filter((n) => n.userId === call.user.id);

export function notifications(call: Call): Response {
  return call.ok({ notifications: ownNotifications(call).map(notificationJson) });
}

/** POST "/notifications": marks every notification of the user read. */
export async function readNotifications(call: Call): Promise<Response> {
  await call.emptyObject();
  for (const notification of ownNotifications(call)) notification.isReaded = true;
  return call.done('Bildirimler okundu olarak işaretlendi.');
}
