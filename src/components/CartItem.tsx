import { IonIcon } from '../ionic';
import { icons } from '../config/icons';
import { CartsCubit } from '../cubits/carts/CartsCubit';
import { useCubitState } from '../cubits/useCubit';
import { formatMoney } from '../helpers/formatMoney';
import { multiplyMoney } from '../helpers/multiplyMoney';
import { useSendOnce } from '../helpers/useSendOnce';
import type { CartBag } from '../models';
import { CartRepository } from '../repositories/CartRepository';
import { NetworkImage } from './NetworkImage';
import { SwipeToDelete } from './SwipeToDelete';
import { useCartChange } from './useCartChange';
import { useCartStep } from './useCartStep';
import './CartItem.css';

// A number per emitted cart state, so each new state of the holder draws every swipe anew.
const generations = new WeakMap<object, number>();
let lastGeneration = 0;
function generationOf(state: object): number {
  let generation = generations.get(state);
  if (generation === undefined) {
    generation = ++lastGeneration;
    generations.set(state, generation);
  }
  return generation;
}

/** One line of the cart: picture, name, amount and the quantity stepper; a swipe deletes it. */
export function CartItem({ bag }: { bag: CartBag }) {
  // A line swiped away shows again at the next cart state for as long as the held cart still
  // has it: while the reload after the deletion runs, or once anything reloads after a refusal.
  const swipeKey = generationOf(useCubitState(CartsCubit));
  const _handleUpdateCart = useCartStep(bag.productId, 'cart:item:update');
  // The row drawn again while its deletion is on its way can be swiped again: that sends nothing.
  const deleting = useSendOnce();
  const change = useCartChange();

  function _handleDeleteCartItem() {
    return deleting.send(async () => {
      await change(() => new CartRepository().deleteItem(bag.id), 'cart:item:delete');
    });
  }

  return (
    <SwipeToDelete key={swipeKey} onDismissed={() => void _handleDeleteCartItem()}>
      <article className="cart-item" aria-label={bag.name}>
        <span className="cart-item__picture">
          <NetworkImage src={bag.image} />
        </span>
        <div className="cart-item__text">
          <span className="cart-item__name">{bag.name}</span>
          <span className="cart-item__amount">{formatMoney(multiplyMoney(bag.salePrice, bag.qty))}</span>
        </div>
        <div className="cart-item__stepper">
          <button type="button" className="cart-item__step" aria-label="Bir adet çıkar" onClick={() => void _handleUpdateCart('fall')}>
            <IonIcon icon={icons.remove} aria-hidden="true" />
          </button>
          <output className="cart-item__qty" aria-label="Adet">
            {bag.qty}
          </output>
          <button type="button" className="cart-item__step" aria-label="Bir adet ekle" onClick={() => void _handleUpdateCart('rise')}>
            <IonIcon icon={icons.add} aria-hidden="true" />
          </button>
        </div>
      </article>
    </SwipeToDelete>
  );
}
