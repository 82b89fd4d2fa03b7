import { IonButton, IonIcon } from '../ionic';
import { chevronBackOutline } from 'ionicons/icons';
import { NavigatorHelper } from './NavigatorHelper';
import { useCanGoBack } from './RouteContext';
import './BackButton.css';

/**
 * The back control of a screen's app bar: shown whenever the screen has a route beneath it, and
 * closing it through the navigator, so the browser's history follows. Put it in the bar's
 * start slot; it takes the bar's text colour.
 */
export function BackButton({ icon = chevronBackOutline }: { icon?: string }) {
  if (!useCanGoBack()) return null;
  return (
    <IonButton className="vv-back-button" fill="clear" aria-label="Geri" onClick={() => NavigatorHelper.pop()}>
      <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );
}
