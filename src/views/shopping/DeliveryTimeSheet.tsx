import { IonIcon } from '../../ionic';
import { useCloseSheet } from '../../components/modals/useCloseSheet';
import { icons } from '../../config/icons';
import type { PaymentTime } from '../../models';
import { deliveryDayText, deliveryTimeTitle } from './payment/deliveryTimeText';
import './DeliveryTimeSheet.css';

/** The delivery slots to choose from; a tap on one chooses it and closes the sheet. */
export function DeliveryTimeSheet({ times, onChoose }: { times: readonly PaymentTime[]; onChoose: (index: number) => void }) {
  // A second tap of a double tap lands while the sheet closes: it must not close the checkout too.
  const closeSheet = useCloseSheet();
  return (
    <div className="delivery-times">
      <ul className="delivery-times__list" aria-label="Teslimat zamanları">
        {times.map((slot, index) => (
          <li key={index}>
            <button
              type="button"
              className="delivery-times__row"
              onClick={() => {
                onChoose(index);
                closeSheet();
              }}
            >
              <span className="delivery-times__text">
                <span className="delivery-times__title">{deliveryTimeTitle(slot)}</span>
                <span className="delivery-times__day">{deliveryDayText(slot)}</span>
              </span>
              <span className="delivery-times__badge">
                <IonIcon icon={icons.calendar} aria-hidden="true" />
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
