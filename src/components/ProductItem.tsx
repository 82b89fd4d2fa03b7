import type { Product } from '../models';
import { formatMoney } from '../helpers/formatMoney';
import { NetworkImage } from './NetworkImage';
import { ProductTagPill } from './ProductTagPill';
import { openProductShow } from './openProductShow';
import './ProductItem.css';

/** The small product card of the home strip and the recommendations; a tap opens the product sheet. */
export function ProductItem({ product }: { product: Product }) {
  return (
    <button type="button" className="product-item" onClick={() => void openProductShow(product.id)}>
      <span className="product-item__picture">
        <NetworkImage src={product.image} fit="contain" />
      </span>
      <span className="product-item__name">{product.name}</span>
      <span className="product-item__price">{formatMoney(product.salePrice)}</span>
      <ProductTagPill tag={product.tag} size="card" className="product-item__tag" />
    </button>
  );
}
