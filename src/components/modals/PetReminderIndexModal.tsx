// placeholder: replaced by the real screen
import { IonButton, IonContent } from '@ionic/react';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';

export function PetReminderIndexModal({ petId }: { petId: number }) {
  return (
    <IonContent>
      <section aria-label="PetReminderIndexModal" style={{ padding: 20 }}>
        <h2>PetReminderIndexModal</h2>
        <p>petId: {petId}</p>
        <IonButton onClick={() => NavigatorHelper.pop()}>Kapat</IonButton>
      </section>
    </IonContent>
  );
}
