import { IonIcon } from '../../ionic';
import { tabShellIcons } from '../../config/tabShellIcons';
import { NotificationsCubit } from '../../cubits/notifications/NotificationsCubit';
import { useCubitSelector } from '../../cubits/useCubit';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { NotificationListScreen } from '../lazyScreens';
import { badgeText } from './homeTexts';
import './HomeAppBar.css';

/**
 * The home tab's bar: the logo, and the bell whose badge counts the unread notifications.
 * A plain header in the box Ionic's header and toolbar would draw: their module would be the
 * largest part of the signed-in client's first frame, and the bar uses nothing of theirs.
 */
export function HomeAppBar() {
  const badge = badgeText(useCubitSelector(NotificationsCubit, (state) => state.notificationCount));

  return (
    <header className="home-bar">
      <div className="home-bar__row">
        <img className="home-bar__logo" src={`${import.meta.env.BASE_URL}assets/images/logo.png`} alt="Velmo" />
        <button
          type="button"
          className="home-bar__bell"
          aria-label={`Bildirimler, ${badge} okunmamış`}
          onClick={() => void NavigatorHelper.to(<NotificationListScreen />)}
        >
          <IonIcon icon={tabShellIcons.bell} aria-hidden="true" />
          <span className="home-bar__badge" aria-hidden="true">
            {badge}
          </span>
        </button>
      </div>
    </header>
  );
}
