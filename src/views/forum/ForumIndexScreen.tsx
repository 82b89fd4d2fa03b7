import { IonContent, IonPage } from '../../ionic';

/** The "Forum" tab; its screen is still to be built. */
export function ForumIndexScreen() {
  return (
    <IonPage>
      <IonContent>
        <section aria-label="Forum">
          <h1 style={{ padding: 20 }}>Forum</h1>
        </section>
      </IonContent>
    </IonPage>
  );
}
