// placeholder: replaced by the real screen
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../../ionic';
import { BackButton } from '../../navigation/BackButton';

/** Stands in for the cart until it is built. */
export function CartScreen() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>CartScreen</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p style={{ padding: 20 }}>CartScreen()</p>
      </IonContent>
    </IonPage>
  );
}
