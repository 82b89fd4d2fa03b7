import { IonContent, IonPage } from '../ionic';
import { LoadingBox } from './LoadingBox';

/** A whole screen that is still loading: white, with the primary spinner in its centre and no bar. */
export function LoadingPage() {
  return (
    <IonPage>
      <IonContent className="vv-loading-page">
        <LoadingBox />
      </IonContent>
    </IonPage>
  );
}
