import { IonContent } from '../../ionic';
import { useEffect, useRef } from 'react';
import { PaymentLoadingCubit } from '../../cubits/paymentLoading/PaymentLoadingCubit';
import { useCubitState } from '../../cubits/useCubit';
import { useTopRouteCheck } from '../../navigation/RouteContext';
import { channelMessage } from './payment/paymentPageChannel';
import './PaymentPageSheet.css';

/**
 * The sandbox of the payment page: its scripts and forms run, but in an origin of their own, so
 * the page reaches neither the client's storage nor its window beyond posting a message, and
 * cannot navigate the client or open windows.
 */
const SANDBOX = 'allow-scripts allow-forms';

interface PaymentPageSheetProps {
  /** The page's document, as the web view controller prepared it. */
  readonly page: string;
  /** Hears the one message of the page that counts; the same function for the sheet's life. */
  readonly onMessage: (message: string) => void;
}

/**
 * The service's payment page in a sheet. A message counts only when it comes from this frame's
 * own window over the page's channel, while this sheet is the route in front, and only the first
 * one: any other message (from the client's own window, another frame, a second report, or after
 * the sheet was closed) is dropped and closes nothing.
 */
export function PaymentPageSheet({ page, onMessage }: PaymentPageSheetProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const answered = useRef(false);
  const isInFront = useTopRouteCheck();
  // The web view is built inside an observer of the holder, whose state never changes.
  useCubitState(PaymentLoadingCubit);

  useEffect(() => {
    function _handleFrameMessage(event: MessageEvent) {
      const own = frame.current?.contentWindow;
      if (answered.current || !own || event.source !== own) return;
      const message = channelMessage(event.data);
      if (message === null || !isInFront()) return;
      answered.current = true;
      onMessage(message);
    }
    window.addEventListener('message', _handleFrameMessage);
    return () => window.removeEventListener('message', _handleFrameMessage);
  }, [isInFront, onMessage]);

  return (
    <IonContent className="payment-page" scrollY={false}>
      <iframe ref={frame} className="payment-page__frame" title="Ödeme sayfası" sandbox={SANDBOX} srcDoc={page} />
    </IonContent>
  );
}
