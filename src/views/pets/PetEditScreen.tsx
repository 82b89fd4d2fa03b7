// placeholder: replaced by the real screen
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';

export function PetEditScreen({ petId }: { petId: number }) {
  return (
    <IonPage>
      <IonContent>
        <section aria-label="PetEditScreen" style={{ padding: 20 }}>
          <h1>PetEditScreen</h1>
          <p>petId: {petId}</p>
          <IonButton onClick={() => NavigatorHelper.pop()}>Kapat</IonButton>
        </section>
      </IonContent>
    </IonPage>
  );
}
