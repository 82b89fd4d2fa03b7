import { IonSpinner } from '../ionic';
import './LoadingBox.css';

/** A white box, as high as its parent, with the primary spinner in its centre. */
export function LoadingBox() {
  return (
    <div className="vv-loading-box">
      <IonSpinner name="circular" className="vv-loading-box__spinner" aria-label="Yükleniyor" role="progressbar" />
    </div>
  );
}
