import { IonApp, IonContent, IonPage } from '@ionic/react';

/** The root of the interface. */
export function App() {
  return (
    <IonApp>
      <IonPage>
        <IonContent>
          <main data-testid="root">Velmo</main>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
