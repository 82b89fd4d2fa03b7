import { IonContent, IonPage } from '../../ionic';

/** The "Arama" tab; its screen is still to be built. */
export function SearchIndexScreen() {
  return (
    <IonPage>
      <IonContent>
        <section aria-label="Arama">
          <h1 style={{ padding: 20 }}>Arama</h1>
        </section>
      </IonContent>
    </IonPage>
  );
}
