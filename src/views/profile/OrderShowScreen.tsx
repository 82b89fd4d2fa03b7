/*
 * Loads one order by its code and lays it out from the shared `OrderCubit` state. The opening load
 * starts the fetch, and until it has started and succeeded a loading page takes the place of the
 * whole layout. After that, `summary` and `delivery` turn the order and its address into labelled
 * rows for the info cards. The support button in the bar and the help box share one handler.
 */
import { IonContent, IonPage } from '../../ionic';
import { loadFailure } from '../../components/LoadingBox';
import { LoadingPage } from '../../components/LoadingPage';
import { CubitStatus } from '../../cubits/CubitStatus';
import { OrderCubit } from '../../cubits/order/OrderCubit';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { logScreenEvent } from '../../helpers/analytics';
import { dateTimeText } from '../../helpers/dateTimeText';
import { useOpeningLoad } from '../../helpers/useOpeningLoad';
import { redirectToWhatsapp } from '../../helpers/whatsapp';
import type { Order, OrderAddress } from '../../models';
import { OrderAppBar } from './OrderAppBar';
import { OrderHelpBox } from './OrderHelpBox';
import { OrderInfoCard, type OrderInfo } from './OrderInfoCard';
import { OrderProductRow } from './OrderProductRow';
import { OrderTotals } from './OrderTotals';
import './OrderShowScreen.css';

/**
 * `OrderInfoCard` uses the labels as React keys, so they must stay unique within one list. Only
 * the order date is shown with seconds.
 */
function summary(order: Order): OrderInfo[] {
  return [
    { label: 'Sipariş Tarihi', lines: [dateTimeText(order.createdAt, { seconds: true })] },
    { label: 'Ödeme Yöntemi', lines: [order.method] },
    { label: 'Belirtilen Teslimat Tarihi', lines: [dateTimeText(order.time)] },
    { label: 'Sipariş Durumu', lines: [order.orderSituation] },
  ];
}

/**
 * "Tarif" takes two lines: the free description, then the door. Building "Gül", floor 3 and number
 * 5 give "Gül Ap. # 3. Kat # Daire: 5".
 */
function delivery(address: OrderAddress): OrderInfo[] {
  return [
    { label: 'İsim Soyisim', lines: [address.fullname] },
    { label: 'Adres', lines: [address.detail] },
    { label: 'Tarif', lines: [address.description, `${address.building} Ap. # ${address.floor}. Kat # Daire: ${address.number}`] },
    { label: 'Telefon', lines: [address.phone] },
  ];
}

/** One order: its dates and situation, the products, the delivery address, the sums and help. */
export function OrderShowScreen({ code }: { code: string }) {
  const orderCubit = useCubit(OrderCubit);
  const state = useCubitState(OrderCubit);
  const { order, products, address, status } = state;
  // The holder keeps the order opened last; the spinner stands in until this one's load.
  const started = useOpeningLoad(_handleFetchOrder, code);

  // Must stay a function declaration: it is handed to `useOpeningLoad` above this line, where a
  // `const` could not be read yet.
  function _handleFetchOrder() {
    // A failed load says why, under a bar that leads back; opening the order again retries.
    void orderCubit.fetchOrder(code);
    void logScreenEvent('orders:show');
  }

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // title uses `code` from the props, since the held order may still be another one.
  if (!started || status !== CubitStatus.success) return <LoadingPage error={loadFailure(started, state)} title={code} />;

  const _handleHelp = () => void redirectToWhatsapp(`${order.code} numaralı sipariş ile ilgili bir sorunum var`);

  // The product key joins id and position, so a product that stands on two lines still gets two
  // keys, such as "7:0" and "7:1".
  return (
    <IonPage className="order-show">
      <OrderAppBar title={order.code} onSupport={_handleHelp} />
      <IonContent className="order-show__content">
        <div className="order-show__body">
          <OrderInfoCard infos={summary(order)} />
          <h2 className="order-show__heading">Sepet</h2>
          <ul className="order-show__products">
            {products.map((product, index) => (
              <OrderProductRow key={`${product.id}:${index}`} product={product} />
            ))}
          </ul>
          <h2 className="order-show__heading">Teslimat Bilgileri</h2>
          <OrderInfoCard infos={delivery(address)} />
          <h2 className="order-show__heading">Sepet Toplamı</h2>
          <OrderTotals order={order} />
          <div className="order-show__help">
            <OrderHelpBox onTap={_handleHelp} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
