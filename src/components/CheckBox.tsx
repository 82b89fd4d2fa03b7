import { IonIcon } from '../ionic';
import { icons } from '../config/icons';
import './CheckBox.css';

/** The square tick box; the caller keeps the value and handles taps, the box only draws it. */
export function CheckBox({ ticked }: { ticked: boolean }) {
  return (
    <span className={`vv-check-box${ticked ? ' vv-check-box--ticked' : ''}`} role="checkbox" aria-checked={ticked}>
      <IonIcon className="vv-check-box__tick" icon={icons.checkmark} aria-hidden="true" />
    </span>
  );
}
