// placeholder: replaced by the real screen
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';

/**
 * `lazyScreens` reads this export by its name when the screen is first shown, so renaming it means
 * changing the import there too.
 */
export function PetCreateScreen() {
  return (
    <IonPage>
      <IonContent>
        <section aria-label="PetCreateScreen" style={{ padding: 20 }}>
          <h1>PetCreateScreen</h1>
          <IonButton onClick={() => NavigatorHelper.pop()}>Kapat</IonButton>
        </section>
      </IonContent>
    </IonPage>
  );
}
