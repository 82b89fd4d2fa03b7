import { IonContent, IonPage } from '../../ionic';

/** The "Velmo" tab; its screen is still to be built. */
export function HomeScreen() {
  return (
    <IonPage>
      <IonContent>
        <section aria-label="Velmo">
          <h1 style={{ padding: 20 }}>Velmo</h1>
        </section>
      </IonContent>
    </IonPage>
  );
}
