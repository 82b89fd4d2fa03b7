/*
 * Runs the checkout from loading the delivery slots to showing the order's result. The slots load
 * once on mount, and the cards then edit local state that is read only when the order is sent. The
 * order's answer takes one of two paths: an HTML answer opens the payment page in a sheet, whose
 * message comes back through the web view controller, and any other answer counts as a placed
 * order. Both paths end in the same result function, which shares the pay button's guard.
 */
import { IonContent, IonPage, IonSpinner } from '../../ionic';
import { useEffect, useState } from 'react';
import { PaymentCouponSelect } from '../../components/modals/PaymentCouponSelect';
import { CompleteOrderButton } from '../../components/CompleteOrderButton';
import { TitleBar, TitleBarAction } from '../../components/TitleBar';
import { MaterialColor } from '../../config/MaterialColor';
import { ThemeColor } from '../../config/ThemeColor';
import { icons } from '../../config/icons';
import { settings } from '../../config/settings';
import { CartsCubit } from '../../cubits/carts/CartsCubit';
import { OrganisationCubit } from '../../cubits/organisation/OrganisationCubit';
import { UserCubit } from '../../cubits/user/UserCubit';
import { useCubit } from '../../cubits/useCubit';
import { logScreenEvent } from '../../helpers/analytics';
import { useSendOnce } from '../../helpers/useSendOnce';
import { withErrorToast } from '../../helpers/withErrorToast';
import { OrderDto, PaymentTime } from '../../models';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { PaymentRepository } from '../../repositories/PaymentRepository';
import { DeliveryTimeSheet } from './DeliveryTimeSheet';
import { PaymentAddressCard } from './PaymentAddressCard';
import { PaymentInvoiceCard, type Invoice } from './PaymentInvoiceCard';
import { PaymentMethodCard } from './PaymentMethodCard';
import { PaymentNoteCard } from './PaymentNoteCard';
import { PaymentPageSheet } from './PaymentPageSheet';
import { PaymentSection } from './PaymentSection';
import { PaymentSummaryCard } from './PaymentSummaryCard';
import { PaymentTimeCard } from './PaymentTimeCard';
import { isPaymentPage } from './payment/isPaymentPage';
import { paymentBaseUrl } from './payment/paymentPageDocument';
import { paymentOutcome } from './payment/paymentOutcome';
import { PaymentWebViewController } from './payment/PaymentWebViewController';
import { useOrderResult } from './payment/useOrderResult';
import './PaymentScreen.css';

/** How long a placed order waits before its result shows, and a reported payment after its page closed. */
const ORDER_RESULT_DELAY_MS = 250;
const PAGE_RESULT_DELAY_MS = 500;
const NO_SLOT = 'Teslimat zamanı seçilemedi. Lütfen daha sonra tekrar deneyin.';

const wait = (ms: number) => new Promise<void>((resolve) => window.setTimeout(resolve, ms));

/** The checkout: address, delivery slot, note, summary, invoice and method, and the order. */
export function PaymentScreen() {
  const user = useCubit(UserCubit);
  const organisation = useCubit(OrganisationCubit);
  const carts = useCubit(CartsCubit);
  const [invoice, setInvoice] = useState<Invoice>({ taxType: false, taxName: '', taxNumber: '', taxBranch: '' });
  const [note, setNote] = useState('');
  // The initializer form builds one controller per mount. Its `receive` therefore keeps its
  // identity over renders, which the page sheet relies on to keep a single message listener.
  const [webViewController] = useState(() => new PaymentWebViewController());
  // Null until the slots have loaded, and still null after a failed load, so each reader has to
  // handle a missing list.
  const [deliveryTimes, setDeliveryTimes] = useState<readonly PaymentTime[] | null>(null);
  const [loading, setLoading] = useState(true);
  // A position in `deliveryTimes`, not a slot id: 0 preselects the first slot, and the number is
  // only meaningful against that same array in that same order.
  const [selectedTimeIndex, setSelectedTimeIndex] = useState(0);
  const [bell, setBell] = useState(false);
  const [method, setMethod] = useState<'cash'>('cash');
  // One guard serves both the pay button and the result's follow-up, so it has to be created
  // before `useOrderResult` and handed to it.
  const paying = useSendOnce();
  const _showResult = useOrderResult(paying);

  // The channel keeps the message handler of the first render for the life of the screen. Whatever
  // that handler reads from the component is as it was then, so it must not depend on state such
  // as the note or the chosen slot.
  useEffect(() => {
    void _handleGetDeliveryTimes();
    void logScreenEvent('payment');
    webViewController.addJavaScriptChannel((message) => void _handleWebviewMessages(message));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  async function _handleGetDeliveryTimes() {
    await withErrorToast(async () => {
      const { times } = await new PaymentRepository().getDeliveryTimes();
      setDeliveryTimes(times.map((each) => PaymentTime.fromJson(each)));
    });
    // Stands after the wrapped load rather than inside it, so the spinner also goes once a failure
    // has been dealt with. The checkout then shows without a slot.
    setLoading(false);
  }

  function _handlePayment() {
    return paying.send(_sendOrder);
  }

  function _sendOrder() {
    return withErrorToast(async () => {
      // A list that is null or empty, or an index past its end, gives undefined here, and the
      // throw below stops the order before any request is made.
      const slot = deliveryTimes?.[selectedTimeIndex];
      if (!slot) throw new Error(NO_SLOT);
      const order = new OrderDto({
        method,
        source: 'mobile-app',
        device: 'android',
        time: slot.date.toUtc(),
        bell,
        note,
        cartId: carts.state.cart.id,
        addressId: user.state.user.addressId,
        organisationId: organisation.state.organisation.id,
        // All three go whatever the invoice kind: the service reads them by the kind.
        ...invoice,
      });
      const answer = await new PaymentRepository().createOrder(order);
      // The content type alone decides the path. "text/html; charset=utf-8" opens the payment
      // page, while "application/json" or a null type goes straight to the success result.
      if (isPaymentPage(answer.content_type)) {
        _showPaymentPage(answer.html);
      } else {
        // The wait is part of the guarded send, so `paying` is held through these 250 ms and until
        // the result sheet has been asked for.
        await wait(ORDER_RESULT_DELAY_MS);
        _showResult(true, 'Siparişiniz başarıyla oluşturuldu!');
      }
    });
  }

  function _showPaymentPage(html: string) {
    // Loading must come before `page` is read, because the getter returns whatever was loaded
    // last. The constant then fixes this document for the sheet, whatever the controller loads
    // later.
    webViewController.loadHtmlString(html, paymentBaseUrl(settings.paymentOrigin, window.location.origin));
    const page = webViewController.page;
    void NavigatorHelper.sheet(() => <PaymentPageSheet page={page} onMessage={webViewController.receive} />, {
      style: 'card',
      dismissible: true,
      barrier: MaterialColor.blueGrey900,
      label: 'Ödeme',
    });
  }

  // Only the page sheet's one accepted message arrives here, while the sheet is in front.
  function _handleWebviewMessages(message: string) {
    return withErrorToast(async () => {
      // The page sheet is the front route at this point, so the pop closes it and not the
      // checkout. Popping after the result had opened would close the result instead.
      NavigatorHelper.pop();
      await wait(PAGE_RESULT_DELAY_MS);
      // For example, "true|Tamam" gives a success with the text "Tamam", "false|Tamam" a failure
      // with the same text, and "Tamam" alone the technical failure text.
      const { status, message: text } = paymentOutcome(message);
      _showResult(status, text);
    });
  }

  function _handleChooseTime() {
    const times = deliveryTimes ?? [];
    // The sheet gets the state setter itself, so the value it reports must be an index into the
    // `times` passed here.
    void NavigatorHelper.sheet(() => <DeliveryTimeSheet times={times} onChoose={setSelectedTimeIndex} />, {
      style: 'bottom',
      dismissible: true,
      barrier: ThemeColor.black.withOpacity(0.75),
      label: 'Teslimat zamanı',
    });
  }

  function _handleCoupon() {
    void NavigatorHelper.sheet(() => <PaymentCouponSelect />, {
      style: 'bottom',
      dismissible: true,
      draggable: false,
      barrier: ThemeColor.secondary.withOpacity(0.75),
      label: 'Kupon',
    });
  }

  function _getBody() {
    if (loading) {
      return (
        <div className="payment-screen__loading">
          <IonSpinner name="circular" className="payment-screen__spinner" role="progressbar" aria-label="Yükleniyor" />
        </div>
      );
    }
    // The invoice and bell handlers update from the previous state, so two changes before the next
    // render both survive: setting `taxName` and then `taxNumber` keeps both, since each replaces
    // one key of the latest invoice.
    return (
      <div className="payment-screen__list">
        <PaymentSection title="Teslimat Adresi">
          <PaymentAddressCard />
        </PaymentSection>
        <PaymentSection title="Teslimat Zamanı">
          <PaymentTimeCard slot={deliveryTimes?.[selectedTimeIndex]} onOpen={_handleChooseTime} />
        </PaymentSection>
        <PaymentSection title="Sipariş Notu">
          <PaymentNoteCard note={note} onNote={setNote} bell={bell} onBell={() => setBell((was) => !was)} />
        </PaymentSection>
        <PaymentSection title="Sipariş Özeti">
          <PaymentSummaryCard />
        </PaymentSection>
        <PaymentSection title="Fatura Bilgileri">
          <PaymentInvoiceCard
            invoice={invoice}
            onToggle={() => setInvoice((was) => ({ ...was, taxType: !was.taxType }))}
            onChange={(field, value) => setInvoice((was) => ({ ...was, [field]: value }))}
          />
        </PaymentSection>
        <PaymentSection title="Ödeme Yöntemleri">
          <PaymentMethodCard onChoose={setMethod} />
        </PaymentSection>
        <CompleteOrderButton className="payment-screen__pay" busy={paying.busy} onClick={() => void _handlePayment()} />
      </div>
    );
  }

  return (
    <IonPage>
      <TitleBar
        title="ÖDEME"
        align="center"
        weight={700}
        elevated
        end={<TitleBarAction label="Kupon kullan" icon={icons.ticket} onClick={_handleCoupon} opensSheet />}
      />
      <IonContent className="payment-screen">{_getBody()}</IonContent>
    </IonPage>
  );
}
