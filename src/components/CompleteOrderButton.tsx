import { IonIcon, IonSpinner } from '../ionic';
import { icons } from '../config/icons';
import { CartsCubit } from '../cubits/carts/CartsCubit';
import { useCubitSelector } from '../cubits/useCubit';
import { formatMoney } from '../helpers/formatMoney';
import './CompleteOrderButton.css';

interface CompleteOrderButtonProps {
  readonly onClick: () => void;
  /** An order is on its way: a spinner takes the place of the texts. */
  readonly busy?: boolean;
  /** Sets the side insides, which differ between the cart and the checkout. */
  readonly className?: string;
}

/** "Siparişi Tamamla" with the cart's total, in the cart and at the checkout. */
export function CompleteOrderButton({ onClick, busy = false, className = '' }: CompleteOrderButtonProps) {
  const total = useCubitSelector(CartsCubit, (state) => state.sums.total);
  return (
    <button
      type="button"
      className={`vv-primary-button complete-order ${className}`}
      aria-busy={busy}
      aria-label={busy ? 'Sipariş gönderiliyor' : undefined}
      onClick={onClick}
    >
      {busy ? (
        <IonSpinner name="circular" className="complete-order__spinner" aria-hidden="true" />
      ) : (
        <>
          <span className="complete-order__label">Siparişi Tamamla</span>
          <span className="complete-order__total">{formatMoney(total)}</span>
          <IonIcon className="complete-order__go" icon={icons.chevronForward} aria-hidden="true" />
        </>
      )}
    </button>
  );
}
