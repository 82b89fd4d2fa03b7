/*
 * Shows a product and lets the user change how many of it are in the cart. The quantity is not
 * kept here but read from the cart cubit's state. A tap on the stepper sends a direction, not a
 * number, to the repository, then asks the cubit to fetch the cart again; the new state brings the
 * new quantity back to the cell. A refused change ends in a toast.
 */
import { IonIcon } from '../ionic';
import { icons } from '../config/icons';
import { CartsCubit } from '../cubits/carts/CartsCubit';
import { UserCubit } from '../cubits/user/UserCubit';
import { useCubit, useCubitSelector } from '../cubits/useCubit';
import { logCustomEvent } from '../helpers/analytics';
import { discountPercent } from '../helpers/discountPercent';
import { formatMoney } from '../helpers/formatMoney';
import { Toast } from '../helpers/Toast';
import { CartBagDto, type Product } from '../models';
import { CartRepository } from '../repositories/CartRepository';
import { errorText } from '../repositories/errorText';
import { NetworkImage } from './NetworkImage';
import { ProductTagPill } from './ProductTagPill';
import { openProductShow } from './openProductShow';
import './ProductListItem.css';

type Direction = 'rise' | 'fall';

/** One cell of the shop grid: a tap opens the product sheet, the stepper changes the cart. */
export function ProductListItem({ product }: { product: Product }) {
  const user = useCubit(UserCubit);
  const carts = useCubit(CartsCubit);
  // With a cart line for this product of qty 2 this gives 2; with no line it gives 0, which hides
  // both the number and the remove button and leaves only the add button. The selector picks out a
  // plain number, not the whole bag.
  const qty = useCubitSelector(CartsCubit, (state) => state.bag.find((line) => line.productId === product.id)?.qty ?? 0);
  // Null means there is no discount to show, and the corner pill is left out.
  const discount = discountPercent(product.oldPrice, product.salePrice);

  async function _handleUpdateProduct(direction: Direction, cartId: number) {
    // Read before the await, so the reload below is for the organisation that was current at the
    // tap, even if the user state changes while the request runs.
    const { organisationId } = user.state.user;
    try {
      await new CartRepository().updateOrCreateItem(new CartBagDto({ direction, productId: product.id, cartId }));
    } catch (failure) {
      Toast.error(errorText(failure));
      // Leaves before the reload and the event, so a refused change is not logged as an update and
      // the shown quantity stays as it was.
      return;
    }
    // Not awaited and outside the try: the toast above covers only the change itself, and the
    // event is logged without waiting for the reload.
    void carts.fetchCart(organisationId);
    void logCustomEvent('products:item:update');
  }

  // The cart id of the moment of the tap: 0 while the user has no cart yet.
  const tap = (direction: Direction) => () => void _handleUpdateProduct(direction, carts.state.cart.id);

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
        <button type="button" className="product-list-item__step" aria-label="Bir adet ekle" onClick={tap('rise')}>
          <IonIcon icon={icons.add} aria-hidden="true" />
        </button>
        {qty > 0 && (
          <>
            <output className="product-list-item__qty" aria-label="Sepetteki adet">
              {qty}
            </output>
            <button type="button" className="product-list-item__step" aria-label="Bir adet çıkar" onClick={tap('fall')}>
              <IonIcon icon={icons.remove} aria-hidden="true" />
            </button>
          </>
        )}
      </div>
    </article>
  );
}
