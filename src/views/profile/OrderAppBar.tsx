/*
 * Lays out a fixed header with a back button, a title and a support button, and leaves the support
 * action to the screen that uses it, since the list and the detail open the chat with different
 * texts.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '../../ionic';
import { icons } from '../../config/icons';
import { BackButton } from '../../navigation/BackButton';
import './OrderAppBar.css';

/** The white bar of the order screens: back, the centred title and the support chat at the end. */
export function OrderAppBar({ title, onSupport }: { title: string; onSupport: () => void }) {
  // `ion-no-border` is Ionic's class for dropping the line or shadow under a header.
  return (
    <IonHeader className="order-app-bar ion-no-border">
      <IonToolbar className="order-app-bar__toolbar">
        <IonButtons slot="start">
          <BackButton />
        </IonButtons>
        <IonTitle className="order-app-bar__title">{title}</IonTitle>
        <IonButtons slot="end">
          <IonButton className="order-app-bar__support" fill="clear" aria-label="Whatsapp Hattı" onClick={onSupport}>
            <IonIcon slot="icon-only" icon={icons.whatsapp} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
