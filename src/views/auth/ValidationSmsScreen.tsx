import { IonPage } from '@ionic/react';

export interface ValidationSmsScreenProps {
  countryCode: string;
  phoneNumber: string;
  username: string;
  directly: boolean;
}

export function ValidationSmsScreen(_props: ValidationSmsScreenProps) {
  return <IonPage />;
}
