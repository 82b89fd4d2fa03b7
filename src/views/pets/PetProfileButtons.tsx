import { IonIcon } from '../../ionic';
import { icons } from '../../config/icons';
import { freeIcons } from '../../config/freeIcons';
import './PetProfileButtons.css';

interface PetProfileButtonsProps {
  readonly isOwner: boolean;
  readonly isFollowing: boolean;
  /** The square button's new post is on its way (see `useSendOnce`). */
  readonly normalBusy: boolean;
  readonly onProfileButton: () => void;
  readonly onNormalButton: () => void;
}

/** The wide button (edit, or follow) and the square one (new post, or report) under the counters. */
export function PetProfileButtons({ isOwner, isFollowing, normalBusy, onProfileButton, onNormalButton }: PetProfileButtonsProps) {
  const [mainIcon, mainLabel] = isOwner
    ? [icons.edit, 'Düzenle']
    : isFollowing
      ? [freeIcons.followed, 'Takiptesin!']
      : [freeIcons.follow, 'Takip Et!'];
  return (
    <div className="pet-profile-buttons">
      <button type="button" className="pet-profile-buttons__main" onClick={onProfileButton}>
        <IonIcon icon={mainIcon} aria-hidden="true" />
        <span>{mainLabel}</span>
      </button>
      <button
        type="button"
        className="pet-profile-buttons__square"
        aria-label={isOwner ? 'Fotoğraf paylaş' : 'Bildir'}
        aria-busy={normalBusy}
        onClick={onNormalButton}
      >
        <IonIcon icon={isOwner ? freeIcons.addPhoto : freeIcons.report} aria-hidden="true" />
      </button>
    </div>
  );
}
