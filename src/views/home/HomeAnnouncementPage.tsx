/*
 * Draws one announcement as a button that fills its page with the picture, used alike by the still
 * first page and by the turning carousel.
 */
import { NetworkImage } from '../../components/NetworkImage';
import type { Post } from '../../models';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { PostShowScreen } from '../lazyScreens';

/** One page of the announcements: its picture, opening its article. */
export function HomeAnnouncementPage({ post, index }: { post: Post; index: number }) {
  // The picture carries no text, so the label names the button. Without a title it counts from
  // one: index 0 becomes "Duyuru 1".
  return (
    <button
      type="button"
      className="home-announcements__page"
      aria-label={post.title || `Duyuru ${index + 1}`}
      onClick={() => void NavigatorHelper.to(<PostShowScreen slug={post.slug} />)}
    >
      <NetworkImage className="home-announcements__image" src={post.image} />
    </button>
  );
}
