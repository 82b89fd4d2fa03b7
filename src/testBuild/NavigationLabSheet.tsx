import { IonButton, IonContent } from '../ionic';
import { useState, type ReactElement } from 'react';
import { NavigatorHelper } from '../navigation/NavigatorHelper';
import { useIsTopRoute } from '../navigation/RouteContext';

/**
 * Test builds only: a sheet that opens screens above itself and replaces the whole stack.
 * `screen` draws the lab's screen, which opens this sheet in turn.
 */
export function NavigationLabSheet({ level, screen }: { level: number; screen: (level: number, title?: string) => ReactElement }) {
  const [returned, setReturned] = useState('yok');
  const isTop = useIsTopRoute();

  async function _handleOpenScreen() {
    setReturned(String(await NavigatorHelper.to(screen(level + 1))));
  }

  return (
    <IonContent>
      <section aria-label="Test sayfası">
        <h2>Test sayfası</h2>
        <p data-testid="lab-sheet-position">{isTop ? 'Üstte' : 'Örtülü'}</p>
        <p>Sayfada dönen değer: {returned}</p>
        <IonButton onClick={() => NavigatorHelper.pop('sayfa')}>Sayfayı kapat</IonButton>
        <IonButton onClick={_handleOpenScreen}>Sayfadan ekran aç</IonButton>
        <IonButton onClick={() => NavigatorHelper.replaceAll(screen(0, 'Yeni kök'))}>
          Her şeyi değiştir
        </IonButton>
      </section>
    </IonContent>
  );
}
