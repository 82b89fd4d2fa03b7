import { IonIcon } from '../../ionic';
import type { ReactNode } from 'react';
import { useKeyboardInset } from './useKeyboardInset';
import './ProfileSheetFrame.css';

export interface ProfileSheetFrameProps {
  readonly icon: string;
  readonly title: string;
  /** The most the sheet grows to; its content scrolls beyond. */
  readonly maxHeight?: number;
  readonly children: ReactNode;
}

/** The frame of the profile's small sheets: a header strip with an icon and the title over the content. */
export function ProfileSheetFrame({ icon, title, maxHeight, children }: ProfileSheetFrameProps) {
  // The sheet rises above a keyboard laid over the page, so a field and its button stay in view.
  const keyboard = useKeyboardInset();
  return (
    <section className="profile-sheet" aria-label={title} style={{ maxHeight, ...(keyboard > 0 && { paddingBottom: keyboard }) }}>
      <header className="profile-sheet__header">
        <IonIcon className="profile-sheet__icon" icon={icon} aria-hidden="true" />
        <h2 className="profile-sheet__title">{title}</h2>
      </header>
      {children}
    </section>
  );
}
