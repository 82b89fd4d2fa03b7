import { IonPage } from '@ionic/react';

export function PasswordScreen() {
  return <IonPage />;
}
