/*
 * Draws the shop's header from three stores: the user's address id is looked up in the address
 * list, and the number of bag entries becomes the cart badge. The taps hold no result here: they
 * open the address chooser, the support chat or a cart screen, and the bar changes when the stores
 * it reads do.
 */
import { IonHeader, IonIcon, IonToolbar } from '../../ionic';
import { openAddressSelect } from '../../components/openAddressSelect';
import { icons } from '../../config/icons';
import { AddressesCubit } from '../../cubits/addresses/AddressesCubit';
import { CartsCubit } from '../../cubits/carts/CartsCubit';
import { UserCubit } from '../../cubits/user/UserCubit';
import { useCubitSelector, useCubitState } from '../../cubits/useCubit';
import { redirectToWhatsapp } from '../../helpers/whatsapp';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { CartScreen } from '../lazyScreens';
import './ShoppingAppBar.css';

// Each push of the cart gets a key of its own, so a second cart never reuses the first one's state.
let cartOpenings = 0;

/** The shop's bar: the delivery district (a tap changes the address), the support chat and the cart. */
export function ShoppingAppBar() {
  const { addressId } = useCubitState(UserCubit).user;
  const { addresses } = useCubitState(AddressesCubit);
  // Counts the entries of the bag, not any quantity an entry may carry.
  const lines = useCubitSelector(CartsCubit, (state) => state.bag.length);
  // No match, as with an empty address list, gives undefined and so the prompt to choose an
  // address; a district "Moda" would read "Moda Mh.".
  const address = addresses.find((each) => each.id === addressId);
  const delivery = address ? `${address.district} Mh.` : 'Teslimat Adresi Seçin!';

  function _handleChooseAddress() {
    void openAddressSelect();
  }

  function _handleOpenCart() {
    // Raised before the element is built, so the first cart is cart-1 and the next cart-2. The
    // counter lives outside the component because one held inside would start again on a remount
    // and repeat keys.
    cartOpenings += 1;
    void NavigatorHelper.to(<CartScreen key={`cart-${cartOpenings}`} />);
  }

  // The count is given twice: the badge is hidden from screen readers, and the button's label
  // speaks it instead.
  return (
    <IonHeader className="shopping-bar">
      <IonToolbar className="shopping-bar__toolbar">
        <div className="shopping-bar__row">
          <span className="shopping-bar__leading">
            <IonIcon icon={icons.bag} aria-hidden="true" />
          </span>
          <button type="button" className="shopping-bar__title" onClick={_handleChooseAddress}>
            <span className="shopping-bar__heading">ÜRÜNLER</span>
            <span className="shopping-bar__delivery">
              <span className="shopping-bar__district">{delivery}</span>
              <IonIcon className="shopping-bar__chevron" icon={icons.chevronDown} aria-hidden="true" />
            </span>
          </button>
          <button type="button" className="shopping-bar__action" aria-label="Destek hattı" onClick={() => void redirectToWhatsapp('')}>
            <IonIcon icon={icons.whatsapp} aria-hidden="true" />
          </button>
          <button type="button" className="shopping-bar__action shopping-bar__cart" aria-label={`Sepet, ${lines} ürün`} onClick={_handleOpenCart}>
            <IonIcon icon={icons.cart} aria-hidden="true" />
            <span className="shopping-bar__badge" aria-hidden="true">
              {lines}
            </span>
          </button>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
