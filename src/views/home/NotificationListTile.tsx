import { IonIcon } from '../../ionic';
import { freeIcons } from '../../config/freeIcons';
import { icons } from '../../config/icons';
import { logCustomEvent } from '../../helpers/analytics';
import type { NotificationMdl } from '../../models';
import { urlOpener, webLink } from '../../platform/urlOpener';
import './NotificationListTile.css';

// Compared exactly, capitals included: "gift" gets the default icon.
const typeIcons: Readonly<Record<string, string>> = {
  GIFT: icons.gift,
  PROMOTE: icons.megaphone,
  USER: icons.personCircle,
  REMINDER: icons.alarm,
  FORUM_LIKE: icons.heart,
  FORUM_ANSWER: icons.chatBubble,
  ORDER: icons.bagCheck,
  LOST: icons.eye,
};

/** The glyph of a notification's type; any type not listed gets the bell. */
export function renderNotificationIcon(type: string): string {
  return Object.hasOwn(typeIcons, type) ? typeIcons[type]! : icons.notifications;
}

type Look = 'redirected' | 'read' | 'unread';

// Tested in this order: a redirected notification keeps its amber square once read.
function lookOf(notification: NotificationMdl): Look {
  if (notification.isRedirected) return 'redirected';
  return notification.isReaded ? 'read' : 'unread';
}

// The colours tell the state; screen readers hear it.
const lookNames: Readonly<Record<Look, string>> = { redirected: 'Bağlantılı', read: 'Okundu', unread: 'Okunmadı' };

/** One notification: its type's icon in a square coloured by its state, its title and text. */
export function NotificationListTile({ notification }: { notification: NotificationMdl }) {
  const look = lookOf(notification);
  // The link comes from the service: only a web link is followed. Anything else (javascript:,
  // intent:, a text that is no URL) is treated like no link at all.
  const link = webLink(notification.uri);

  // Marks nothing read. A link that no application takes shows nothing either.
  async function _handleRedirectNotification() {
    if (link === null) return;
    void logCustomEvent('notification:redirect', {});
    try {
      await urlOpener().open(link);
    } catch {
      // Nothing to show: the tap simply leads nowhere.
    }
  }

  const content = (
    <>
      <span className={`notification-tile__square notification-tile__square--${look}`} role="img" aria-label={lookNames[look]}>
        <IonIcon icon={renderNotificationIcon(notification.type)} aria-hidden="true" />
      </span>
      <span className="notification-tile__texts">
        <span className="notification-tile__title">{notification.title}</span>
        <span className="notification-tile__description">{notification.description}</span>
      </span>
      {notification.isRedirected && <IonIcon className="notification-tile__link" icon={freeIcons.link} role="img" aria-label="Bağlantı" />}
    </>
  );

  // Only a notification with a link reacts to a tap.
  return link === null ? (
    <div className="notification-tile">{content}</div>
  ) : (
    <button type="button" className="notification-tile" onClick={() => void _handleRedirectNotification()}>
      {content}
    </button>
  );
}
