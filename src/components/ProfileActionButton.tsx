import { IonIcon } from '../ionic';
import type { ReactNode } from 'react';
import './ProfileActionButton.css';

export interface ProfileActionButtonProps {
  readonly title: string;
  /** A glyph of the icon table. */
  readonly icon: string;
  /** Shown at the row's end; nothing when absent. */
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
}

/** One row of the profile menu; the whole row is the tap target. */
export function ProfileActionButton({ title, icon, trailing, onTap }: ProfileActionButtonProps) {
  return (
    <button type="button" className="profile-action-button" onClick={onTap}>
      <IonIcon className="profile-action-button__icon" icon={icon} aria-hidden="true" />
      <span className="profile-action-button__title">{title}</span>
      {trailing !== undefined && <span className="profile-action-button__trailing">{trailing}</span>}
    </button>
  );
}
