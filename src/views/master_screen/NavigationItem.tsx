import { IonIcon } from '../../ionic';
import './NavigationItem.css';

export interface NavigationItemProps {
  /** The index of the page shown now. */
  currentIndex: number;
  label: string;
  icon: string;
  /** This tab's own index. */
  index: number;
  onTap: () => void;
}

/** One cell of the tab bar; the whole cell is the tap target. */
export function NavigationItem({ currentIndex, label, icon, index, onTap }: NavigationItemProps) {
  const active = index === currentIndex;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={active}
      className={`navigation-item${active ? ' navigation-item--active' : ''}`}
      onClick={onTap}
    >
      <IonIcon className="navigation-item__icon" icon={icon} aria-hidden="true" />
      <span className="navigation-item__label">{label}</span>
    </button>
  );
}
