import { IonSpinner } from '@ionic/react';
import './PageSpinner.css';

/** The spinner in the primary colour that stands in the middle of a page while it loads. */
export function PageSpinner() {
  return (
    <div className="page-spinner">
      <IonSpinner name="circular" className="page-spinner__spinner" aria-label="Yükleniyor" role="progressbar" />
    </div>
  );
}
