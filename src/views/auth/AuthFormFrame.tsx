/*
 * Lays out a form page: a toolbar with a back button, then a logo, title, subtitle, the caller's
 * inputs, a submit button and a text link. It keeps no state of its own; texts, spacing, the
 * loading flag and both handlers come in as props. Submitting passes through BusyForm, which stops
 * the browser's own submit before it calls onSubmit.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '../../ionic';
import { arrowBackOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { BackButton } from '../../navigation/BackButton';
import { BusyForm } from './BusyForm';
import './AuthFormFrame.css';

const APP_ICON = `${import.meta.env.BASE_URL}assets/images/icon.svg`;

export interface AuthFormFrameProps {
  readonly title: string;
  readonly subtitle: string;
  /** Space between the subtitle and the first input. */
  readonly gapAfterSubtitle: number;
  readonly buttonLabel: string;
  /**
   * A plain number, like the gap above, which React writes into the inline style as pixels.
   */
  readonly buttonRadius: number;
  /**
   * Receives no form event and no values, so the caller reads the inputs from its own state.
   */
  readonly onSubmit: () => void;
  readonly link: string;
  readonly onLink: () => void;
  /** While a request runs the form is hidden behind a spinner; what was typed stays. */
  readonly loading: boolean;
  /** The inputs, in order. */
  readonly children: ReactNode;
}

/** The frame of the sign-in, registration and password forms. */
export function AuthFormFrame(props: AuthFormFrameProps) {
  const { title, subtitle, gapAfterSubtitle, buttonLabel, buttonRadius, onSubmit, link, onLink, loading, children } = props;

  // The link is a button of type "button", since one without a type would submit the form. The
  // inputs sit inside the form, so pressing Enter in one can submit too.
  return (
    <IonPage className="vv-auth-form">
      <IonHeader className="ion-no-border">
        <IonToolbar className="vv-auth-form__bar">
          <IonButtons slot="start">
            <BackButton icon={arrowBackOutline} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vv-auth-form__content">
        <BusyForm className="vv-auth-form__form" loading={loading} onSubmit={onSubmit}>
          <img className="vv-auth-form__logo" src={APP_ICON} alt="" />
          <h1 className="vv-auth-form__title">{title}</h1>
          <p className="vv-auth-form__subtitle" style={{ marginBottom: gapAfterSubtitle }}>
            {subtitle}
          </p>
          <div className="vv-auth-form__inputs">{children}</div>
          <button type="submit" className="vv-auth-form__button" style={{ borderRadius: buttonRadius }}>
            {buttonLabel}
          </button>
          <button type="button" className="vv-auth-form__link" onClick={onLink}>
            {link}
          </button>
        </BusyForm>
      </IonContent>
    </IonPage>
  );
}
