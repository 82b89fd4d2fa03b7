import { IonModal, createAnimation } from '../ionic';
import type { ReactNode } from 'react';
import type { OverlayProps } from './types';
import './PageOverlay.css';

const IOS_EASING = 'cubic-bezier(0.32, 0.72, 0, 1)';

/** The iOS page slide, for a screen that has to be drawn as a full-screen overlay. */
function slide(from: string, to: string) {
  return (baseEl: HTMLElement) => {
    const wrapper = baseEl.shadowRoot?.querySelector('.modal-wrapper') ?? baseEl;
    return createAnimation()
      .addElement(baseEl)
      .easing(IOS_EASING)
      .duration(400)
      .addAnimation(createAnimation().addElement(wrapper).fromTo('transform', from, to));
  };
}

const slideIn = slide('translateX(100%)', 'translateX(0)');
const slideOut = slide('translateX(0)', 'translateX(100%)');

/** A screen opened above a sheet: it has to be an overlay itself to cover the sheet. */
export function PageOverlay({ isOpen, onDidDismiss, overlayRef, children }: OverlayProps & { children: ReactNode }) {
  return (
    <IonModal
      ref={overlayRef}
      isOpen={isOpen}
      onDidDismiss={() => onDidDismiss()}
      mode="ios"
      className="vv-page-overlay"
      showBackdrop={false}
      enterAnimation={slideIn}
      leaveAnimation={slideOut}
    >
      {children}
    </IonModal>
  );
}
