import { IonButton, IonContent } from '@ionic/react';
import { useState } from 'react';
import { NavigatorHelper, useIsTopRoute } from '../helpers/NavigatorHelper';
import { NavigationLabScreen } from './NavigationLabScreen';

/** Test builds only: a sheet that opens screens above itself and replaces the whole stack. */
export function NavigationLabSheet({ level }: { level: number }) {
  const [returned, setReturned] = useState('yok');
  const isTop = useIsTopRoute();

  async function _handleOpenScreen() {
    setReturned(String(await NavigatorHelper.to(<NavigationLabScreen level={level + 1} />)));
  }

  return (
    <IonContent>
      <section aria-label="Test sayfası">
        <h2>Test sayfası</h2>
        <p data-testid="lab-sheet-position">{isTop ? 'Üstte' : 'Örtülü'}</p>
        <p>Sayfada dönen değer: {returned}</p>
        <IonButton onClick={() => NavigatorHelper.pop('sayfa')}>Sayfayı kapat</IonButton>
        <IonButton onClick={_handleOpenScreen}>Sayfadan ekran aç</IonButton>
        <IonButton onClick={() => NavigatorHelper.replaceAll(<NavigationLabScreen level={0} title="Yeni kök" />)}>
          Her şeyi değiştir
        </IonButton>
      </section>
    </IonContent>
  );
}
