import { IonSpinner } from '../../ionic';
import type { FormEvent, ReactNode } from 'react';
import './BusyForm.css';

export interface BusyFormProps {
  /** While a request runs a spinner page stands in for the form. */
  readonly loading: boolean;
  readonly onSubmit: () => void;
  readonly className: string;
  readonly children: ReactNode;
}

/** A form hidden behind a spinner while it sends; kept mounted, so what was typed survives. */
export function BusyForm({ loading, onSubmit, className, children }: BusyFormProps) {
  function submit(event: FormEvent): void {
    event.preventDefault();
    onSubmit();
  }

  return (
    <>
      {loading && (
        <div className="vv-busy-form">
          <IonSpinner name="circular" aria-label="Yükleniyor" />
        </div>
      )}
      <form className={`vv-busy-form__form ${className}`} hidden={loading} onSubmit={submit} noValidate>
        {children}
      </form>
    </>
  );
}
