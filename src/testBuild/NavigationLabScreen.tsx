/*
 * Stacks further copies of itself and sheets through the navigator, printing the value each one is
 * closed with and whether this copy is on top; the level feeds the test id and the returned value.
 */
import { IonButton, IonContent, IonPage } from '../ionic';
import { useState } from 'react';
import { NavigatorHelper } from '../navigation/NavigatorHelper';
import { useIsTopRoute } from '../navigation/RouteContext';
import { NavigationLabSheet } from './NavigationLabSheet';

/** Test builds only: a screen that exercises every navigator operation and shows what came back. */
export function NavigationLabScreen({ level, title }: { level: number; title?: string }) {
  const [returned, setReturned] = useState('yok');
  const isTop = useIsTopRoute();
  const name = title ?? `Ekran ${level}`;

  async function _handleOpenScreen() {
    // Waits until the opened screen closes: from level 1, closing level 2 with its value shows
    // "ekran 2". String() makes a missing value visible as "undefined".
    setReturned(String(await NavigatorHelper.to(<NavigationLabScreen level={level + 1} />)));
  }

  async function _handleOpenSheet() {
    setReturned(String(await NavigatorHelper.sheet(() => <NavigationLabSheet level={level} screen={labScreen} />)));
  }

  return (
    <IonPage>
      <IonContent>
        <section aria-label={name}>
          <h1>{name}</h1>
          <p data-testid={`lab-${level}-position`}>{isTop ? 'Üstte' : 'Örtülü'}</p>
          <p>Dönen değer: {returned}</p>
          <IonButton onClick={_handleOpenScreen}>Yeni ekran aç</IonButton>
          <IonButton onClick={() => NavigatorHelper.pop(`ekran ${level}`)}>Değerle kapat</IonButton>
          <IonButton onClick={_handleOpenSheet}>Sayfa aç</IonButton>
          <IonButton onClick={() => NavigatorHelper.popAll()}>Tümünü kapat</IonButton>
        </section>
      </IonContent>
    </IonPage>
  );
}

/**
 * Passed to the sheet as a prop, since importing this screen there would make the two modules
 * import each other.
 */
function labScreen(level: number, title?: string) {
  return <NavigationLabScreen level={level} title={title} />;
}
