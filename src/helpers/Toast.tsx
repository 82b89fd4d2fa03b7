import { IonIcon } from '../ionic';
import { alertCircleOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { Suspense, lazy } from 'react';
import './Toast.css';

const TOAST_DURATION_MS = 3_000;

type ToastKind = 'success' | 'error';

const looks = {
  success: { title: 'Başarılı', icon: checkmarkCircleOutline },
  error: { title: 'Hata', icon: alertCircleOutline },
} satisfies Record<ToastKind, { title: string; icon: string }>;

/** The client's only transient message: a green success or a red error at the top. */
export class Toast {
  static success(message: string): void {
    show('success', message);
  }

  static error(message: string): void {
    show('error', message);
  }
}

// The toast library is imported with the first toast, not with the first screen. A toast made
// before the overlay is drawn is shown as soon as the overlay is there.
function show(kind: ToastKind, message: string): void {
  void import('sonner').then(({ toast }) => {
    toast.custom(() => <ToastCard kind={kind} message={message} />, { duration: TOAST_DURATION_MS });
  });
}

const Toaster = lazy(() => import('sonner').then(({ Toaster }) => ({ default: Toaster })));

function ToastCard({ kind, message }: { kind: ToastKind; message: string }) {
  const { title, icon } = looks[kind];
  return (
    <div className={`vv-toast vv-toast--${kind}`}>
      <IonIcon className="vv-toast__icon" icon={icon} aria-hidden="true" />
      <div className="vv-toast__text">
        <strong className="vv-toast__title">{title}</strong>
        <p className="vv-toast__message">{message}</p>
      </div>
    </div>
  );
}

// Below the status bar and the notch; 12 from the sides and 3 between toasts.
const offset = { top: 'calc(env(safe-area-inset-top, 0px) + 3px)', left: '12px', right: '12px' };

/** The overlay toasts are drawn into, above every route; the root of the interface holds it. */
export function ToastOverlay() {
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
