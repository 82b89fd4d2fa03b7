import { IonContent, IonPage } from '@ionic/react';

/** The "Alışveriş" tab; its screen is still to be built. */
export function ShoppingIndexScreen() {
  return (
    <IonPage>
      <IonContent>
        <section aria-label="Alışveriş">
          <h1 style={{ padding: 20 }}>Alışveriş</h1>
        </section>
      </IonContent>
    </IonPage>
  );
}
