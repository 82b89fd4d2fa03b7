/*
 * Draws the content of one toast, where the kind alone picks the title, the icon and the modifier
 * class, and the caller supplies only the message.
 */
import { alertCircleOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { IonIcon } from '../ionic';
import './ToastCard.css';

export type ToastKind = 'success' | 'error';

/**
 * `satisfies` makes the compiler demand an entry for each kind, so the lookup in the card always
 * finds one.
 */
const looks = {
  success: { title: 'Başarılı', icon: checkmarkCircleOutline },
  error: { title: 'Hata', icon: alertCircleOutline },
} satisfies Record<ToastKind, { title: string; icon: string }>;

/** What a toast shows: its kind's icon and title above the message. */
export function ToastCard({ kind, message }: { kind: ToastKind; message: string }) {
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
