import { useEffect, useState } from 'react';
import type { Swiper as SwiperCore } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Post } from '../../models';
import { useIsTopRoute } from '../../navigation/RouteContext';
import { HomeAnnouncementPage } from './HomeAnnouncementPage';
import 'swiper/css';
import './HomeAnnouncementBlock.css';

const modules = [Autoplay];
const autoplay = { delay: 4000, disableOnInteraction: false, pauseOnMouseEnter: false };

/**
 * The announcements as a carousel that wraps around and turns by itself every 4 s, but only
 * while nothing covers the tab shell.
 */
export function HomeAnnouncementCarousel({ announcements }: { announcements: readonly Post[] }) {
  const isTop = useIsTopRoute();
  const [swiper, setSwiper] = useState<SwiperCore | null>(null);
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (!swiper || swiper.destroyed) return;
    if (!isTop) {
      swiper.autoplay.stop();
      return;
    }
    // A turn under way when a screen covered the tab was cut off as the tab was hidden, so its
    // end never came: the carousel would still think it is turning and refuse every next turn.
    if (swiper.animating) swiper.transitionEnd();
    swiper.autoplay.start();
  }, [swiper, isTop]);

  return (
    <Swiper
      // A new list starts a new carousel at its first page.
      key={announcements.map((post) => post.slug).join('\n')}
      className="home-announcements"
      modules={modules}
      loop={announcements.length > 1}
      speed={800}
      autoplay={autoplay}
      onSwiper={setSwiper}
      onRealIndexChange={(each) => setCurrent(each.realIndex)}
      role="region"
      aria-label="Duyurular"
    >
      {announcements.map((post, index) => (
        <SwiperSlide
          key={`${index}-${post.slug}`}
          role="group"
          aria-roledescription="sayfa"
          aria-label={`${index + 1} / ${announcements.length}`}
          // Only the page shown is read out and reachable.
          aria-hidden={index !== current}
          inert={index !== current}
        >
          <HomeAnnouncementPage post={post} index={index} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
