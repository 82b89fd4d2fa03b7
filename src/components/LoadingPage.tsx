import { IonContent, IonPage } from '../ionic';
import { LoadingBox } from './LoadingBox';
import { TitleBar } from './TitleBar';

/**
 * A whole screen that is still loading: white, with the primary spinner in its centre and no bar.
 * Once its load has failed it shows the failure's text instead, under an app bar with the back
 * control (and the screen's `title`, where it knows one before its data), so the user can leave.
 */
export function LoadingPage({ error = '', title = '' }: { error?: string; title?: string }) {
  return (
    <IonPage>
      {error !== '' && <TitleBar title={title} align="start" weight={700} />}
      <IonContent className="vv-loading-page">
        <LoadingBox error={error} />
      </IonContent>
    </IonPage>
  );
}
