// placeholder: replaced by the real screen
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from '../../navigation/BackButton';

export function PetShowScreen({ username }: { username: string }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>PetShowScreen</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p style={{ padding: 20 }}>username: {username}</p>
      </IonContent>
    </IonPage>
  );
}
