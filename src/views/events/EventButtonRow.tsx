import { IonButton, IonIcon } from '../../ionic';
import { freeIcons } from '../../config/freeIcons';
import { icons } from '../../config/icons';
import { openEventDescription, openEventLeaderBoard } from './eventSheets';
import './EventButtonRow.css';

/** The contest page's app bar, laid over the entries: leaderboard and description, then joining. */
export function EventButtonRow({ overPhotos, joining, onJoin }: { overPhotos: boolean; joining: boolean; onJoin: () => void }) {
  return (
    <header className={`event-buttons${overPhotos ? ' event-buttons--on-photos' : ''}`}>
      <div className="event-buttons__group">
        <IonButton fill="clear" className="event-buttons__button" aria-label="Sıralama" onClick={openEventLeaderBoard}>
          <IonIcon slot="icon-only" icon={freeIcons.podium} aria-hidden="true" />
        </IonButton>
        <IonButton fill="clear" className="event-buttons__button" aria-label="Açıklama" onClick={openEventDescription}>
          <IonIcon slot="icon-only" icon={icons.informationCircle} aria-hidden="true" />
        </IonButton>
      </div>
      {/* As text: Ionic would pass a true value on to its inner button as an empty attribute. */}
      <IonButton fill="clear" className="event-buttons__button" aria-label="Katıl" aria-busy={joining ? 'true' : 'false'} onClick={onJoin}>
        <IonIcon slot="icon-only" icon={freeIcons.camera} aria-hidden="true" />
      </IonButton>
    </header>
  );
}
