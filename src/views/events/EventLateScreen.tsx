/*
 * Shows the ranking of an ended contest as two lists cut from one `ranks` array in `EventCubit`.
 * The effect asks the cubit for the ranks, and the screen draws whatever the cubit then holds.
 * `podiumPlaces` supplies up to three places and `runnerUpPlaces` the seven after them, each
 * paired with its place number. The leaderboard sheet reads and reloads the same `ranks`.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '../../ionic';
import { useEffect } from 'react';
import { icons } from '../../config/icons';
import { EventCubit } from '../../cubits/event/EventCubit';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { logScreenEvent } from '../../helpers/analytics';
import type { EventLeader } from '../../models';
import { EventLeaderMini } from './EventLeaderMini';
import { EventLeaderTop } from './EventLeaderTop';
import { openEventDescription } from './eventSheets';
import { podiumPlaces, runnerUpPlaces } from './ranking';
import './EventLateScreen.css';

/**
 * Picks just the props both leader components declare, so spreading the result does not hand them
 * the model's other fields, such as its `id`.
 */
const leaderFields = ({ profilePicture, fullname, username, score }: EventLeader) => ({ profilePicture, fullname, username, score });

/** The contest tab once the contest is over: its winners, loaded each time the screen is made. */
export function EventLateScreen() {
  const events = useCubit(EventCubit);
  const { ranks } = useCubitState(EventCubit);

  // `events` is the sole dependency, so renders caused by new ranks do not start another load.
  useEffect(() => {
    void logScreenEvent('event:late');
    void events.fetchRanks();
  }, [events]);

  // The podium arrives in display order 2, 1, 3, so `isFirst` must come from `place`, not from the
  // position in the list. With two ranks the podium holds 2 and 1, and the second list is empty.
  return (
    <IonPage>
      <IonHeader className="event-late__header">
        <IonToolbar className="event-late__toolbar">
          <IonIcon slot="start" className="event-late__icon" icon={icons.trophy} aria-hidden="true" />
          <IonTitle className="event-late__title">ETKİNLİK</IonTitle>
          <IonButtons slot="end">
            <IonButton className="event-late__description" aria-label="Açıklama" onClick={openEventDescription}>
              <IonIcon slot="icon-only" icon={icons.informationCircle} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="event-late" forceOverscroll={false}>
        {ranks.length === 0 ? (
          <p className="event-late__empty">Hiç kazanan bulunamadı :(</p>
        ) : (
          <>
            <ol className="event-late__podium" aria-label="Kazananlar">
              {podiumPlaces(ranks).map(({ place, leader }) => (
                <EventLeaderTop key={place} place={place} {...leaderFields(leader)} isFirst={place === 1} />
              ))}
            </ol>
            <ol className="event-late__places" aria-label="Sıralama">
              {runnerUpPlaces(ranks).map(({ place, leader }) => (
                <EventLeaderMini key={place} place={place} {...leaderFields(leader)} />
              ))}
            </ol>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
