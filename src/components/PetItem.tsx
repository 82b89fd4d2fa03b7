import { IonIcon } from '../ionic';
import { tabShellIcons } from '../config/tabShellIcons';
import { MaterialColor } from '../config/MaterialColor';
import { NavigatorHelper } from '../navigation/NavigatorHelper';
import { PetCreateScreen, PetShowScreen } from '../views/lazyScreens';
import { NetworkImage } from './NetworkImage';
import './PetItem.css';

export interface PetItemProps {
  /** The tile that starts a new pet; the three texts are then empty. */
  readonly isAdd: boolean;
  readonly name: string;
  readonly image: string;
  readonly username: string;
}

/** A square tile of the home pet strip: one of the user's pets, or the tile that starts a new one. */
export function PetItem({ isAdd, name, image, username }: PetItemProps) {
  function _handleShowPet() {
    if (isAdd) {
      void NavigatorHelper.sheet(() => <PetCreateScreen />, {
        style: 'card',
        dismissible: false,
        barrier: MaterialColor.blueGrey900,
        label: 'Yeni Pet Oluştur!',
      });
    } else {
      void NavigatorHelper.to(<PetShowScreen username={username} />);
    }
  }

  return (
    <button type="button" className="pet-item" onClick={_handleShowPet}>
      {isAdd ? (
        <span className="pet-item__square pet-item__square--add">
          <IonIcon icon={tabShellIcons.add} aria-hidden="true" />
        </span>
      ) : (
        <NetworkImage className="pet-item__square" src={image} alt="" />
      )}
      <span className="pet-item__label">{isAdd ? 'Yeni Pet!' : name}</span>
    </button>
  );
}
