import { icons } from '../../config/icons';
import { PaymentCheckRow } from './PaymentCheckRow';
import './PaymentMethodCard.css';

/** The payment method: cash at the door, the only one there is. */
export function PaymentMethodCard({ onChoose }: { onChoose: (method: 'cash') => void }) {
  return (
    <div className="payment-method" role="radiogroup" aria-label="Ödeme yöntemi">
      <PaymentCheckRow label="Kapıda Ödeme" icon={icons.cash} role="radio" ticked onClick={() => onChoose('cash')} />
    </div>
  );
}
