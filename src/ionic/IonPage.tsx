import type { IonPage as IonicPage } from '@ionic/react';
import { forwardRef } from 'react';

/** A page of the navigator: the `ion-page` box that Ionic's transitions move. */
export const IonPage: typeof IonicPage = /*@__PURE__*/ forwardRef(function IonPage({ className, children, ...props }, ref) {
  return (
    <div className={className ? `ion-page ${className}` : 'ion-page'} ref={ref as React.Ref<HTMLDivElement>} {...props}>
      {children}
    </div>
  );
});
