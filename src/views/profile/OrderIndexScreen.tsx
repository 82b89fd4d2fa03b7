import { IonContent, IonPage } from '../../ionic';
import { LoadingBox, loadFailure } from '../../components/LoadingBox';
import { CubitStatus } from '../../cubits/CubitStatus';
import { OrdersCubit } from '../../cubits/orders/OrdersCubit';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { logScreenEvent } from '../../helpers/analytics';
import { useOpeningLoad } from '../../helpers/useOpeningLoad';
import { redirectToWhatsapp } from '../../helpers/whatsapp';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { OrderShowScreen } from '../lazyScreens';
import { OrderAppBar } from './OrderAppBar';
import { OrderRow } from './OrderRow';
import './OrderIndexScreen.css';

/** The user's orders, newest as the service sends them, each opening its detail. */
export function OrderIndexScreen() {
  const ordersCubit = useCubit(OrdersCubit);
  const state = useCubitState(OrdersCubit);
  const { orders, status } = state;
  // The holder keeps the list of the last opening; the spinner stands in until this one's load.
  const started = useOpeningLoad(_handleFetchOrders);

  function _handleFetchOrders() {
    // A failed load says why in place of the list; leaving and opening it again retries.
    void ordersCubit.fetchOrders();
    void logScreenEvent('orders');
  }

  function _getBody() {
    if (!started || status !== CubitStatus.success) return <LoadingBox error={loadFailure(started, state)} />;
    if (orders.length === 0) return <p className="order-index__empty">Size ait hiç sipariş bulunamadı!</p>;
    return (
      <ul className="order-index__list">
        {orders.map((order) => (
          <li key={order.code}>
            <OrderRow order={order} onOpen={() => void NavigatorHelper.to(<OrderShowScreen code={order.code} />)} />
          </li>
        ))}
      </ul>
    );
  }

  return (
    <IonPage className="order-index">
      <OrderAppBar title="SİPARİŞLERİM" onSupport={() => void redirectToWhatsapp('')} />
      <IonContent className="order-index__content">{_getBody()}</IonContent>
    </IonPage>
  );
}
