import { NetworkImage } from '../../components/NetworkImage';
import type { PetPost } from '../../models';
import './PetPostGrid.css';

/** The pet's posts as a grid of three columns, or the band that says there are none. */
export function PetPostGrid({ posts, onOpen }: { posts: readonly PetPost[]; onOpen: (index: number) => void }) {
  if (posts.length === 0) return <p className="pet-post-grid__empty">Hiç paylaşım bulunamadı!</p>;
  return (
    <ul className="pet-post-grid" aria-label="Gönderiler">
      {posts.map((post, index) => (
        <li key={post.id} className="pet-post-grid__cell">
          <button type="button" className="pet-post-grid__button" aria-label={`Gönderi ${index + 1}`} onClick={() => onOpen(index)}>
            <NetworkImage className="pet-post-grid__image" src={post.image} alt="" />
          </button>
        </li>
      ))}
    </ul>
  );
}
