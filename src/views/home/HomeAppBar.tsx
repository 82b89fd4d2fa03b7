/*
 * Draws the home tab's top bar from a single value, the unread count in NotificationsCubit, which
 * badgeText turns into the text shown on the bell. Tapping the bell opens the notification list
 * and leaves the count itself alone.
 */
import { IonHeader, IonIcon, IonToolbar } from '../../ionic';
import { freeIcons } from '../../config/freeIcons';
import { NotificationsCubit } from '../../cubits/notifications/NotificationsCubit';
import { useCubitSelector } from '../../cubits/useCubit';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { NotificationListScreen } from '../lazyScreens';
import { badgeText } from './homeTexts';
import './HomeAppBar.css';

/** The home tab's bar: the logo, and the bell whose badge counts the unread notifications. */
export function HomeAppBar() {
  // Formatted once and used twice, so the number seen and the number read out cannot differ.
  const badge = badgeText(useCubitSelector(NotificationsCubit, (state) => state.notificationCount));

  // The badge is hidden from screen readers because the button's label already contains it. It is
  // drawn for every count, zero included.
  return (
    <IonHeader className="home-bar ion-no-border">
      <IonToolbar className="home-bar__toolbar">
        <div className="home-bar__row">
          <img className="home-bar__logo" src={`${import.meta.env.BASE_URL}assets/images/logo.png`} alt="Velmo" />
          <button
            type="button"
            className="home-bar__bell"
            aria-label={`Bildirimler, ${badge} okunmamış`}
            onClick={() => void NavigatorHelper.to(<NotificationListScreen />)}
          >
            <IonIcon icon={freeIcons.bell} aria-hidden="true" />
            <span className="home-bar__badge" aria-hidden="true">
              {badge}
            </span>
          </button>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
