/*
 * Draws a text field and a tick box whose values both live in the parent: each keystroke or tap is
 * reported upwards and shows only once the parent passes the new value back.
 */
import { PaymentCheckRow } from './PaymentCheckRow';
import './PaymentNoteCard.css';

interface PaymentNoteCardProps {
  readonly note: string;
  readonly onNote: (note: string) => void;
  /**
   * True means the "Zil Çalma" box is ticked, so it asks for the bell not to be rung.
   */
  readonly bell: boolean;
  readonly onBell: () => void;
}

/** The order note and the do-not-ring choice. */
export function PaymentNoteCard({ note, onNote, bell, onBell }: PaymentNoteCardProps) {
  return (
    <div className="payment-note">
      <input
        className="payment-note__field"
        type="text"
        value={note}
        aria-label="Sipariş Notu"
        placeholder="Ekibimize iletmek istediğiniz not varsa buraya yazabilirsiniz."
        onChange={(event) => onNote(event.target.value)}
      />
      <div className="payment-note__bell">
        <PaymentCheckRow label="Zil Çalma" role="checkbox" ticked={bell} onClick={onBell} />
      </div>
    </div>
  );
}
