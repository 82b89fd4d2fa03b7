/*
 * Shapes articles, fixed pages and notifications for the client. Images are turned into URLs
 * through the call, while a post's video and a notification's uri go out as stored, which is why
 * the notification mapper needs no call.
 */
import type { Call } from '../http/Call';
import type { NotificationRow, PageRow, PostRow } from '../state/rows';

export function postJson(call: Call, post: PostRow) {
  return {
    id: post.id,
    title: post.title,
    slug: post.slug,
    subtitle: post.subtitle,
    image: call.url(post.image),
    video: post.video,
    content: post.content,
    type: post.type,
  };
}

export function pageJson(call: Call, page: PageRow) {
  return { id: page.id, title: page.title, slug: page.slug, image: call.url(page.image), content: page.content };
}

export function notificationJson(notification: NotificationRow) {
  return {
    id: notification.id,
    type: notification.type,
    title: notification.title,
    description: notification.description,
    is_redirected: notification.isRedirected,
    is_readed: notification.isReaded,
    uri: notification.uri,
    entity_type: notification.entityType,
    entity_id: notification.entityId,
  };
}
