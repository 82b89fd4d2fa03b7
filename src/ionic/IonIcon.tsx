import type { IonIcon as IonicIcon } from '@ionic/react';
// Ionic's build of the element, which its own elements (back button, search bar…) draw, runs
// on the runtime all of them share; ionicons' own build would bring a second copy of it.
import { IonIcon as IonIconElement, defineCustomElement } from '@ionic/core/components/ion-icon.js';
import { forwardRef, type ComponentPropsWithoutRef, type Ref } from 'react';
import { ionElement } from './ionElement';

const IonIconInner = /*@__PURE__*/ ionElement<InstanceType<typeof IonIconElement>, NonNullable<unknown>, Omit<ComponentPropsWithoutRef<typeof IonicIcon>, 'ios' | 'md' | 'mode'>>(
  'ion-icon',
  IonIconElement,
  defineCustomElement,
  {},
);

/** The mode Ionic was set up with ("ios" here), as `@ionic/react` reads it. */
function configuredMode(): string | undefined {
  const ionic = (window as { Ionic?: { config?: { get(key: string): unknown } } }).Ionic;
  const mode = ionic?.config?.get('mode');
  return typeof mode === 'string' ? mode : undefined;
}

/** An ionicons glyph; `ios` and `md` give a glyph per mode, as in `@ionic/react`. */
export const IonIcon: typeof IonicIcon = /*@__PURE__*/ forwardRef(function IonIcon({ icon, ios, md, mode, ...rest }, ref) {
  let glyph = icon;
  if (ios || md) glyph = (mode ?? configuredMode()) === 'ios' ? (ios ?? md ?? icon) : (md ?? ios ?? icon);
  return <IonIconInner ref={ref as Ref<InstanceType<typeof IonIconElement>>} icon={glyph} {...rest} />;
});
