import { IonIcon, IonSpinner } from '../../ionic';
import { useState } from 'react';
import { freeIcons } from '../../config/freeIcons';
import { icons } from '../../config/icons';
import type { EventParticipant } from '../../models';
import { NetworkImage } from '../../components/NetworkImage';
import { doubleTapDetector } from './doubleTap';
import { entryAge } from './eventTime';
import './EventEntryPage.css';

/**
 * One contest entry over the whole page: the photo, the like and view counts and the entered
 * pet. A double tap anywhere on the photo likes it, as the heart does.
 */
export function EventEntryPage({
  entry,
  liked,
  busy,
  onLike,
  onDoubleTap,
  onShowPet,
}: {
  entry: EventParticipant;
  /** Whether the signed-in user's id is among the entry's likes. */
  liked: boolean;
  /** A like is on its way: the page is covered until it is answered. */
  busy: boolean;
  onLike: () => void;
  onDoubleTap: () => void;
  onShowPet: () => void;
}) {
  const [isDoubleTap] = useState(doubleTapDetector);
  return (
    <article className="entry-page" aria-label={entry.username}>
      <NetworkImage className="entry-page__photo" src={entry.image} />
      <div className="entry-page__shade" aria-hidden="true" />
      <div
        className="entry-page__surface"
        aria-hidden="true"
        onClick={(event) => {
          if (isDoubleTap(event.timeStamp)) onDoubleTap();
        }}
      />
      <div className="entry-page__counts">
        <button type="button" className="entry-page__like" aria-pressed={liked} onClick={onLike}>
          <IonIcon icon={liked ? freeIcons.heartFilled : icons.heart} aria-hidden="true" />
          <span className="entry-page__hidden">Beğen</span>
          <span className="entry-page__count">{entry.like}</span>
        </button>
        <p className="entry-page__views">
          <IonIcon icon={icons.eye} aria-hidden="true" />
          <span className="entry-page__hidden">Görüntülenme</span>
          <span className="entry-page__count">{entry.views}</span>
        </p>
      </div>
      <button type="button" className="entry-page__pet" onClick={onShowPet}>
        <NetworkImage className="entry-page__avatar" src={entry.profilePicture} />
        <span className="entry-page__pet-text">
          <span className="entry-page__username">{entry.username}</span>
          <span className="entry-page__age">{entryAge(entry.createdAt)}</span>
        </span>
        <span className="entry-page__forward" aria-hidden="true">
          <IonIcon icon={icons.chevronForward} />
        </span>
      </button>
      {busy && (
        <div className="entry-page__busy">
          <IonSpinner name="circular" className="entry-page__spinner" role="progressbar" aria-label="Yükleniyor" />
        </div>
      )}
    </article>
  );
}
