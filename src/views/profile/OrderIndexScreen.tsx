// placeholder: replaced by the real screen
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from '../../navigation/BackButton';

export function OrderIndexScreen() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>OrderIndexScreen</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <section aria-label="OrderIndexScreen">
          <p>OrderIndexScreen</p>
        </section>
      </IonContent>
    </IonPage>
  );
}
