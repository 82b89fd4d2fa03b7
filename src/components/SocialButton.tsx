import { IonIcon } from '../ionic';
import type { CSSProperties } from 'react';
import type { HexColor } from '../config/HexColor';
import { ThemeColor } from '../config/ThemeColor';
import './SocialButton.css';

export interface SocialButtonProps {
  icon: string;
  /** Shown by the wide form; the small form shows the icon alone and keeps the label for screen readers. */
  label?: string;
  color: HexColor;
  wide: boolean;
  onClick: () => void;
}

/** A sign-in choice of the welcome screen: small (icon only) or wide (icon and label). */
export function SocialButton({ icon, label, color, wide, onClick }: SocialButtonProps) {
  const onWhite = color.equals(ThemeColor.white);
  const style = { '--social-button-fill': color.toCss() } as CSSProperties;
  const className = ['social-button', wide ? 'social-button--wide' : 'social-button--small', onWhite ? 'social-button--on-white' : '']
    .filter(Boolean)
    .join(' ');
  return (
    <button type="button" className={className} style={style} onClick={onClick} aria-label={wide ? undefined : label}>
      <IonIcon className="social-button__icon" icon={icon} aria-hidden="true" />
      {wide && label && <span className="social-button__label">{label}</span>}
    </button>
  );
}
