import { IonPage } from '@ionic/react';

export interface ValidationPhoneScreenProps {
  countryCode: string;
  phoneNumber: string;
  username: string;
}

export function ValidationPhoneScreen(_props: ValidationPhoneScreenProps) {
  return <IonPage />;
}
