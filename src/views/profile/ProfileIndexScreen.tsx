import { IonContent, IonPage } from '@ionic/react';

/** The "Profil" tab; its screen is still to be built. */
export function ProfileIndexScreen() {
  return (
    <IonPage>
      <IonContent>
        <section aria-label="Profil">
          <h1 style={{ padding: 20 }}>Profil</h1>
        </section>
      </IonContent>
    </IonPage>
  );
}
