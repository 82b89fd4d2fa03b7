import { NetworkImage } from '../../components/NetworkImage';
import type { Post } from '../../models';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { PostShowScreen } from '../lazyScreens';
import './PostItem.css';

/** An article's card in the list: its picture, title and the start of its unformatted text. */
export function PostItem({ post }: { post: Post }) {
  return (
    <button type="button" className="post-item" onClick={() => void NavigatorHelper.to(<PostShowScreen slug={post.slug} />)}>
      <NetworkImage className="post-item__image" src={post.image} />
      <span className="post-item__title">{post.title}</span>
      <span className="post-item__content">{post.content}</span>
    </button>
  );
}
