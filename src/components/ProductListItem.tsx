/*
 * Joins a product with its place in the cart: name, picture and price come from the prop, the
 * quantity from the cart cubit's bag. The stepper sends "rise" or "fall" to the handler from
 * `useCartStep` and keeps no count here, so the number shown changes only once the bag does.
 */
import { IonIcon } from '../ionic';
import { icons } from '../config/icons';
import { CartsCubit } from '../cubits/carts/CartsCubit';
import { useCubitSelector } from '../cubits/useCubit';
import { discountPercent } from '../helpers/discountPercent';
import { formatMoney } from '../helpers/formatMoney';
import type { Product } from '../models';
import { NetworkImage } from './NetworkImage';
import { ProductTagPill } from './ProductTagPill';
import { openProductShow } from './openProductShow';
import { useCartStep } from './useCartStep';
import './ProductListItem.css';

/** One cell of the shop grid: a tap opens the product sheet, the stepper changes the cart. */
export function ProductListItem({ product }: { product: Product }) {
  // A product without a line in the bag counts as 0, which hides the number and the minus button
  // and leaves only the plus. With a line of qty 3, the cell shows 3 and both buttons.
  const qty = useCubitSelector(CartsCubit, (state) => state.bag.find((line) => line.productId === product.id)?.qty ?? 0);
  // Null means no discount pill. The check below is against null alone, so a result of 0 would
  // still draw "%0".
  const discount = discountPercent(product.oldPrice, product.salePrice);
  const _handleUpdateProduct = useCartStep(product.id, 'products:item:update');

  // The opening button and the stepper are siblings, so a tap on plus or minus does not open the
  // product sheet and needs no stopped event.
  return (
    <article className="product-list-item" aria-label={product.name}>
      <button type="button" className="product-list-item__open" onClick={() => void openProductShow(product.id)}>
        <span className="product-list-item__picture">
          <NetworkImage src={product.image} fit="contain" />
        </span>
        <span className="product-list-item__brand">{product.brand}</span>
        <span className="product-list-item__name">{product.name}</span>
        <span className="product-list-item__price">{formatMoney(product.salePrice)}</span>
      </button>
      {/* A discount pill takes the corner; a tag pill then stands below it rather than under it. */}
      <div className="product-list-item__pills">
        {discount !== null && <span className="product-list-item__discount">%{discount}</span>}
        <ProductTagPill tag={product.tag} size="cell" />
      </div>
      <div className="product-list-item__stepper">
        <button type="button" className="product-list-item__step" aria-label="Bir adet ekle" onClick={() => void _handleUpdateProduct('rise')}>
          <IonIcon icon={icons.add} aria-hidden="true" />
        </button>
        {qty > 0 && (
          <>
            <output className="product-list-item__qty" aria-label="Sepetteki adet">
              {qty}
            </output>
            <button type="button" className="product-list-item__step" aria-label="Bir adet çıkar" onClick={() => void _handleUpdateProduct('fall')}>
              <IonIcon icon={icons.remove} aria-hidden="true" />
            </button>
          </>
        )}
      </div>
    </article>
  );
}
