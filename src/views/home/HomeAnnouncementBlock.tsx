import { useEffect, useState } from 'react';
import { AnnouncementCubit } from '../../cubits/announcement/AnnouncementCubit';
import { useCubitState } from '../../cubits/useCubit';
import { afterFirstScreen } from '../../navigation/afterFirstScreen';
import { lazyComponent } from '../../navigation/lazyComponent';
import type { Post } from '../../models';
import { HomeAnnouncementPage } from './HomeAnnouncementPage';
import 'swiper/css';
import './HomeAnnouncementBlock.css';

/**
 * The carousel's first page as the carousel draws it before its first turn, in the same
 * markup and styles, without the carousel's library.
 */
function HomeAnnouncementStill({ announcements }: { announcements: readonly Post[] }) {
  return (
    <div className="swiper home-announcements" role="region" aria-label="Duyurular">
      <div className="swiper-wrapper">
        <div className="swiper-slide" role="group" aria-roledescription="sayfa" aria-label={`1 / ${announcements.length}`}>
          <HomeAnnouncementPage post={announcements[0]} index={0} />
        </div>
      </div>
    </div>
  );
}

// The carousel's library is the largest part of the home tab and does nothing before the
// first turn, 4 s on: it is fetched once the first screen is drawn, with the still page meanwhile.
const HomeAnnouncementCarousel = lazyComponent(
  () => import('./HomeAnnouncementCarousel').then((m) => m.HomeAnnouncementCarousel),
  HomeAnnouncementStill,
);

/** The announcements as a carousel; each page opens its article. */
export function HomeAnnouncementBlock() {
  const { announcements } = useCubitState(AnnouncementCubit);
  const [turning, setTurning] = useState(HomeAnnouncementCarousel.loaded);

  useEffect(() => {
    if (!turning) afterFirstScreen(() => setTurning(true));
  }, [turning]);

  if (announcements.length === 0) return <div className="home-announcements" aria-hidden="true" />;
  const Shown = turning ? HomeAnnouncementCarousel : HomeAnnouncementStill;
  return <Shown announcements={announcements} />;
}
