/*
 * Lays out the recommendeds held in CartsCubit as a labelled row of product items, loading nothing
 * itself.
 */
import { ProductItem } from '../../components/ProductItem';
import { CartsCubit } from '../../cubits/carts/CartsCubit';
import { useCubitSelector } from '../../cubits/useCubit';
import './CartRecommendations.css';

/** Products that would complete the basket; the title shows even when there are none. */
export function CartRecommendations() {
  // Selects one field instead of the whole state, since nothing else of the cart is needed to draw
  // this row.
  const recommendeds = useCubitSelector(CartsCubit, (state) => state.recommendeds);
  // The product id is the key, so it has to be unique within the list.
  return (
    <section className="cart-recommendations" aria-labelledby="cart-recommendations-title">
      <h2 id="cart-recommendations-title" className="cart-recommendations__title">
        SEPETİNİZİ TAMAMLAYIN!
      </h2>
      <div className="cart-recommendations__row" role="list" aria-label="Önerilen ürünler">
        {recommendeds.map((product) => (
          <div key={product.id} role="listitem" className="cart-recommendations__item">
            <ProductItem product={product} />
          </div>
        ))}
      </div>
    </section>
  );
}
