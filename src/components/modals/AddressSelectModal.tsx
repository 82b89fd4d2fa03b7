// placeholder: replaced by the real screen
import { IonButton, IonContent } from '@ionic/react';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';

/** Stands in for the address choice sheet until it is built. */
export function AddressSelectModal() {
  return (
    <IonContent>
      <section aria-label="AddressSelectModal" style={{ padding: 20 }}>
        <h2>AddressSelectModal</h2>
        <p>AddressSelectModal()</p>
        <IonButton onClick={() => NavigatorHelper.pop()}>Kapat</IonButton>
      </section>
    </IonContent>
  );
}
