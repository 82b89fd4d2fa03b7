import { IonSpinner } from '../ionic';
import { CubitStatus } from '../cubits/CubitStatus';
import './LoadingBox.css';

/**
 * A white box, as high as its parent, where a screen's content will be: the primary spinner
 * while it loads, or, once the load has failed, the failure's text, so that a failure never
 * looks like a load that is still on its way.
 */
export function LoadingBox({ error = '' }: { error?: string }) {
  return (
    <div className="vv-loading-box">
      {error === '' ? (
        <IonSpinner name="circular" className="vv-loading-box__spinner" aria-label="Yükleniyor" role="progressbar" />
      ) : (
        <p className="vv-loading-box__error">{error}</p>
      )}
    </div>
  );
}

/**
 * The text a screen shows in place of its content: its own load's failure, or "" while that
 * load has not failed. Until the screen's load has started, the holder's status belongs to an
 * earlier screen, whose failure is not this one's.
 */
export function loadFailure(started: boolean, { status, error }: { readonly status: CubitStatus; readonly error: string }): string {
  return started && status === CubitStatus.error ? error : '';
}
