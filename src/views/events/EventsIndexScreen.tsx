import { IonContent, IonPage } from '@ionic/react';

/** The "Etkinlik" tab; its screen is still to be built. */
export function EventsIndexScreen() {
  return (
    <IonPage>
      <IonContent>
        <section aria-label="Etkinlik">
          <h1 style={{ padding: 20 }}>Etkinlik</h1>
        </section>
      </IonContent>
    </IonPage>
  );
}
