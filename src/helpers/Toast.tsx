import { Suspense, lazy, useEffect, useSyncExternalStore } from 'react';
import { afterFirstScreen } from '../navigation/afterFirstScreen';
import type { ToastKind } from './ToastCard';

const TOAST_DURATION_MS = 3_000;

/** The client's only transient message: a green success or a red error at the top. */
export class Toast {
  static success(message: string): void {
    show('success', message);
  }

  static error(message: string): void {
    show('error', message);
  }
}

// The toast library, the card and the overlay are no part of the first screen: they are
// imported once that screen is up, or at the first toast if that comes sooner. A toast made
// before the overlay is drawn is shown as soon as the overlay is there.
function show(kind: ToastKind, message: string): void {
  drawOverlay();
  void Promise.all([import('sonner'), import('./ToastCard')]).then(([{ toast }, { ToastCard }]) => {
    toast.custom(() => <ToastCard kind={kind} message={message} />, { duration: TOAST_DURATION_MS });
  });
}

let overlayDrawn = false;
const overlayListeners = new Set<() => void>();

function drawOverlay(): void {
  if (overlayDrawn) return;
  overlayDrawn = true;
  for (const listener of overlayListeners) listener();
}

function subscribe(listener: () => void): () => void {
  overlayListeners.add(listener);
  return () => overlayListeners.delete(listener);
}

const Toaster = lazy(() => import('sonner').then(({ Toaster }) => ({ default: Toaster })));

// Below the status bar and the notch; 12 from the sides and 3 between toasts.
const offset = { top: 'calc(env(safe-area-inset-top, 0px) + 3px)', left: '12px', right: '12px' };

/** The overlay toasts are drawn into, above every route; the root of the interface holds it. */
export function ToastOverlay() {
  const drawn = useSyncExternalStore(subscribe, () => overlayDrawn);
  useEffect(() => afterFirstScreen(drawOverlay), []);
  if (!drawn) return null;
  return (
    <Suspense fallback={null}>
      <Toaster
        position="top-center"
        expand
        gap={6}
        offset={offset}
        mobileOffset={offset}
        duration={TOAST_DURATION_MS}
        containerAriaLabel="Bildirimler"
      />
    </Suspense>
  );
}
