import { IonContent, IonIcon, IonPage } from '../../ionic';
import { LoadingBox, loadFailure } from '../../components/LoadingBox';
import { TitleBar } from '../../components/TitleBar';
import { freeIcons } from '../../config/freeIcons';
import { CubitStatus } from '../../cubits/CubitStatus';
import { NotificationsCubit } from '../../cubits/notifications/NotificationsCubit';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { logScreenEvent } from '../../helpers/analytics';
import { useOpeningLoad } from '../../helpers/useOpeningLoad';
import { withErrorToast } from '../../helpers/withErrorToast';
import { NotificationListTile } from './NotificationListTile';
import './NotificationListScreen.css';

/** The user's notifications in the service's order, with the action that marks them all read. */
export function NotificationListScreen() {
  const notificationsCubit = useCubit(NotificationsCubit);
  const state = useCubitState(NotificationsCubit);
  const { notifications, status } = state;
  // The holder keeps the list of the last opening; the spinner stands in until this one's load.
  const started = useOpeningLoad(_handleGetNotifications);

  // Neither is waited for; a failed load says why in place of the list.
  function _handleGetNotifications() {
    void notificationsCubit.fetchNotifications();
    void logScreenEvent('notifications', {});
  }

  // Not guarded: each tap tells the service again. A failure puts the list back and says why.
  function _handleReadAllNotification() {
    void withErrorToast(() => notificationsCubit.readNotifications());
  }

  function _getBody() {
    if (!started || status !== CubitStatus.success) return <LoadingBox error={loadFailure(started, state)} />;
    return (
      <ul className="notification-list__list" aria-label="Bildirimler">
        {notifications.map((notification, index) => (
          <li key={`${index}-${notification.id}`}>
            <NotificationListTile notification={notification} />
          </li>
        ))}
      </ul>
    );
  }

  return (
    <IonPage>
      <TitleBar
        title="BİLDİRİMLER"
        align="start"
        weight={700}
        end={
          <button type="button" className="notification-list__read-all" aria-label="Tümünü okundu işaretle" onClick={_handleReadAllNotification}>
            <IonIcon icon={freeIcons.readAll} aria-hidden="true" />
          </button>
        }
      />
      <IonContent className="notification-list">{_getBody()}</IonContent>
    </IonPage>
  );
}
