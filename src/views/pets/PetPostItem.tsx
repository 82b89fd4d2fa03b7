/*
 * Draws one feed post from its props alone and hands every action back to the caller. The heart
 * and a double tap on the photo both call `onToggleLike`, so a double tap on a liked post asks for
 * the toggle as well. The position is written to `data-position`, which PetPostScreen queries to
 * find the post it scrolls to.
 */
import { IonIcon } from '../../ionic';
import { NetworkImage } from '../../components/NetworkImage';
import { icons } from '../../config/icons';
import { freeIcons } from '../../config/freeIcons';
import type { PetPost } from '../../models';
import { formatPostTime } from '../../helpers/postTime';
import { ZoomablePhoto } from './ZoomablePhoto';
import './PetPostItem.css';

interface PetPostItemProps {
  readonly post: PetPost;
  /**
   * Counts from 0; the spoken label adds one, so position 0 is read as "Gönderi 1".
   */
  readonly position: number;
  readonly userId: number;
  /** The post the feed was opened at. */
  readonly isChosen: boolean;
  /**
   * Separate from `isChosen`: the chosen post is marked `aria-current` from its first render,
   * while PetPostScreen sets this after its scroll has ended.
   */
  readonly isHighlighted: boolean;
  readonly onToggleLike: () => void;
  readonly onReport: () => void;
}

/** One post of the feed: the pet, the photo, the likes, the message and the time. */
export function PetPostItem({ post, position, userId, isChosen, isHighlighted, onToggleLike, onReport }: PetPostItemProps) {
  // The heart follows the `likes` list, but the number beside it is `post.like`. A change to one
  // has to come with a change to the other, or heart and count disagree.
  const liked = post.likes.includes(userId);
  return (
    <article
      className={`pet-post-item${isHighlighted ? ' pet-post-item--highlighted' : ''}`}
      data-position={position}
      aria-label={`Gönderi ${position + 1}`}
      aria-current={isChosen ? 'true' : undefined}
    >
      <header className="pet-post-item__header">
        <NetworkImage className="pet-post-item__avatar" src={post.profilePicture} alt="" />
        <span className="pet-post-item__username">{post.username}</span>
        <button type="button" className="pet-post-item__more" aria-label="Bildir" onClick={onReport}>
          <IonIcon icon={freeIcons.more} aria-hidden="true" />
        </button>
      </header>
      <ZoomablePhoto src={post.image} alt={post.content} onDoubleTap={onToggleLike} />
      <div className="pet-post-item__likes">
        <button
          type="button"
          className={`pet-post-item__heart${liked ? ' pet-post-item__heart--liked' : ''}`}
          aria-label="Beğen"
          aria-pressed={liked}
          onClick={onToggleLike}
        >
          <IonIcon icon={liked ? freeIcons.heartFilled : icons.heart} aria-hidden="true" />
        </button>
        <span className="pet-post-item__count">{post.like} kişi beğendi!</span>
      </div>
      <p className="pet-post-item__message">
        <strong className="pet-post-item__author">{post.username}</strong> {post.content}
      </p>
      <time className="pet-post-item__time" dateTime={post.createdAt}>
        {formatPostTime(post.createdAt)}
      </time>
    </article>
  );
}
