import { IonContent, IonPage } from '../../ionic';
import type { ReactNode } from 'react';
import { BusyForm } from './BusyForm';
import './VerificationFrame.css';

export interface VerificationFrameProps {
  readonly buttonLabel: string;
  readonly onSubmit: () => void;
  /** While a request runs the step is hidden behind a spinner; what was typed stays. */
  readonly loading: boolean;
  readonly children: ReactNode;
}

/** The frame of the two verification steps: texts and inputs above a button at the bottom. */
export function VerificationFrame({ buttonLabel, onSubmit, loading, children }: VerificationFrameProps) {
  return (
    <IonPage className="vv-verification">
      <IonContent className="vv-verification__content">
        <BusyForm className="vv-verification__form" loading={loading} onSubmit={onSubmit}>
          <div className="vv-verification__body">{children}</div>
          <button type="submit" className="vv-primary-button vv-verification__button">
            {buttonLabel}
          </button>
        </BusyForm>
      </IonContent>
    </IonPage>
  );
}
