import { IonIcon } from '../../ionic';
// The designs give this glyph no code point, so it is not in the icon table.
import { helpCircleOutline } from 'ionicons/icons';
import { icons } from '../../config/icons';
import './OrderHelpBox.css';

/** The green box at the end of an order's detail that opens the support chat. */
export function OrderHelpBox({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="order-help" onClick={onTap}>
      <IonIcon className="order-help__icon" icon={helpCircleOutline} aria-hidden="true" />
      <span className="order-help__texts">
        <span className="order-help__title">Yardıma mı ihtiyacınız var?</span>
        <span className="order-help__subtitle">İletişime geçin</span>
      </span>
      <IonIcon className="order-help__icon" icon={icons.whatsapp} aria-hidden="true" />
    </button>
  );
}
