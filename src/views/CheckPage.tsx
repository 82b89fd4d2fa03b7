import { IonContent, IonPage } from '@ionic/react';

/** The first page of the shell; for now it only shows the name while the real check is built. */
export function CheckPage() {
  return (
    <IonPage>
      <IonContent>
        <main data-testid="root">Velmo</main>
      </IonContent>
    </IonPage>
  );
}
