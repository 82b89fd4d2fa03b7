import { IonIcon } from '../../ionic';
import { CheckBox } from '../../components/CheckBox';
import './PaymentCheckRow.css';

interface PaymentCheckRowProps {
  readonly label: string;
  readonly ticked: boolean;
  /** A yes-or-no choice, or the one option of a group. */
  readonly role: 'checkbox' | 'radio';
  readonly icon?: string;
  /** Left out where a tap is handled by the card around the row. */
  readonly onClick?: () => void;
}

/** A checkout row with an optional icon, its label and the tick box at the end; the whole row is the control. */
export function PaymentCheckRow({ label, ticked, role, icon, onClick }: PaymentCheckRowProps) {
  return (
    <button type="button" className="payment-check-row" role={role} aria-checked={ticked} onClick={onClick}>
      {icon !== undefined && <IonIcon className="payment-check-row__icon" icon={icon} aria-hidden="true" />}
      <span className="payment-check-row__label">{label}</span>
      <span aria-hidden="true">
        <CheckBox ticked={ticked} />
      </span>
    </button>
  );
}
