import { IonContent, IonPage } from '@ionic/react';

/** The signed-in client: six tabs under a bottom bar. */
export function MasterScreen() {
  return (
    <IonPage>
      <IonContent />
    </IonPage>
  );
}
