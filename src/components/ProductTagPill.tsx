import { productTagStore } from '../store/productTagStore';
import './ProductTagPill.css';

/**
 * The pill of a product's tag ("Yeni Ürün!", "Sponsorlu Ürün"). The empty tag has none, and so
 * has a tag the table does not know: the product is shown as if it had no tag.
 * `size` picks the padding and label size of the place it stands in.
 */
export function ProductTagPill({ tag, size, className = '' }: { tag: string; size: 'cell' | 'card' | 'sheet'; className?: string }) {
  const look = productTagStore.get(tag);
  if (tag === '' || !look) return null;
  return (
    <span
      className={`vv-tag-pill vv-tag-pill--${size} ${className}`}
      style={{ background: look.backgroundColor.toCss(), color: look.textColor.toCss() }}
    >
      {look.label}
    </span>
  );
}
