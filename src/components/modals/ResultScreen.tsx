import { IonContent, IonIcon } from '../../ionic';
import { useEffect } from 'react';
import { icons } from '../../config/icons';
import { CartsCubit } from '../../cubits/carts/CartsCubit';
import { useCubit } from '../../cubits/useCubit';
import { logPayment, logScreenEvent } from '../../helpers/analytics';
import { useSendOnce } from '../../helpers/useSendOnce';
import { withErrorToast } from '../../helpers/withErrorToast';
import { useCloseSheet } from './useCloseSheet';
import { useFollowOrder } from './useFollowOrder';
import './ResultScreen.css';

const looks = {
  success: { title: 'Siparişiniz başarıyla oluşturuldu!', icon: icons.success, button: 'Siparişi Takip Et!' },
  failure: { title: 'Siparişiniz oluşturulurken bir sorun oluştu!', icon: icons.close, button: 'Yeniden Dene!' },
};

/** The outcome of an order: a success leads on to the profile, a failure back to the checkout. */
export function ResultScreen({ status, message }: { status: boolean; message: string }) {
  const carts = useCubit(CartsCubit);
  const followOrder = useFollowOrder();
  const closeSheet = useCloseSheet();
  const goingOn = useSendOnce();
  const look = status ? looks.success : looks.failure;

  useEffect(() => {
    void logScreenEvent('payment:result', { status });
    // Revenue is reported only for a payment that went through; a failure logs the view alone.
    if (status) void logPayment([], carts.state.sums.total);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per sheet
  }, []);

  function _handleGoOn() {
    if (!status) {
      closeSheet();
      return;
    }
    // A failure leaves done what is done (the tab may have switched already); the sheet stays to try again.
    return goingOn.send(() => withErrorToast(followOrder));
  }

  return (
    <IonContent className="result-screen__page">
      <section className={`result-screen result-screen--${status ? 'success' : 'failure'}`} aria-labelledby="result-screen-title">
        <div className="result-screen__space" />
        <div className="result-screen__circle">
          <IonIcon className="result-screen__icon" icon={look.icon} aria-hidden="true" />
        </div>
        <h2 id="result-screen-title" className="result-screen__title">
          {look.title}
        </h2>
        <p className="result-screen__message">{message}</p>
        <div className="result-screen__space" />
        <button type="button" className="result-screen__button" aria-busy={goingOn.busy} onClick={() => void _handleGoOn()}>
          {look.button}
        </button>
      </section>
    </IonContent>
  );
}
