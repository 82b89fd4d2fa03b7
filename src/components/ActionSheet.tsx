import type { ActionSheetButton } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';
import { createElement, useCallback, useEffect, useRef } from 'react';

// Ionic's action sheet through its own element rather than the @ionic/react wrapper: every
// wrapper imported from that one module is bundled with the first screen, while this element
// comes with the screen that shows it.
defineCustomElement();

export interface ActionSheetProps {
  readonly isOpen: boolean;
  readonly onDidDismiss: () => void;
  /** Takes the sheet's element, as the navigator's overlays hand theirs over. */
  readonly overlayRef?: (element: HTMLElement | null) => void;
  readonly header: string;
  readonly subHeader?: string;
  /** A handler that answers false keeps the sheet open. */
  readonly buttons: readonly ActionSheetButton[];
  readonly cssClass?: string;
}

/** An action sheet at the bottom of the screen, opened and closed by `isOpen`. */
export function ActionSheet({ isOpen, onDidDismiss, overlayRef, header, subHeader, buttons, cssClass }: ActionSheetProps) {
  const element = useRef<HTMLIonActionSheetElement>(null);
  const dismissed = useRef(onDidDismiss);
  dismissed.current = onDidDismiss;

  useEffect(() => {
    const sheet = element.current;
    if (!sheet) return;
    Object.assign(sheet, { header, subHeader, buttons: [...buttons], cssClass });
  }, [header, subHeader, buttons, cssClass]);

  useEffect(() => {
    if (element.current) element.current.isOpen = isOpen;
  }, [isOpen]);

  useEffect(() => {
    const sheet = element.current;
    if (!sheet) return;
    const listener = () => dismissed.current();
    sheet.addEventListener('ionActionSheetDidDismiss', listener);
    return () => sheet.removeEventListener('ionActionSheetDidDismiss', listener);
  }, []);

  const ref = useCallback(
    (sheet: HTMLIonActionSheetElement | null) => {
      element.current = sheet;
      overlayRef?.(sheet);
    },
    [overlayRef],
  );

  return createElement('ion-action-sheet', { ref });
}
