import { AddressesCubit } from '../cubits/addresses/AddressesCubit';
import { CartsCubit } from '../cubits/carts/CartsCubit';
import { NotificationsCubit } from '../cubits/notifications/NotificationsCubit';
import { OrdersCubit } from '../cubits/orders/OrdersCubit';
import { OrganisationCubit } from '../cubits/organisation/OrganisationCubit';
import { PetsCubit } from '../cubits/pets/PetsCubit';
import { ProductsCubit } from '../cubits/products/ProductsCubit';
import { cubitRegistry } from '../cubits/registry';
import { UserBlockCubit } from '../cubits/userBlock/UserBlockCubit';
import { UserCubit } from '../cubits/user/UserCubit';

/** What the holders keep of the signed-in account, in numbers a browser test can compare. */
function accountData() {
  const get = cubitRegistry.get.bind(cubitRegistry);
  return {
    userId: get(UserCubit).state.user.id,
    addresses: get(AddressesCubit).state.addresses.length,
    pets: get(PetsCubit).state.pets.length,
    cartId: get(CartsCubit).state.cart.id,
    cartLines: get(CartsCubit).state.bag.length,
    organisationId: get(OrganisationCubit).state.organisation.id,
    products: get(ProductsCubit).state.products.length,
    notifications: get(NotificationsCubit).state.notifications.length,
    blocks: get(UserBlockCubit).state.blocks.length,
    orders: get(OrdersCubit).state.orders.length,
  };
}

/**
 * Test builds only: what the profile's browser tests need before the screens that lead there
 * exist: the home tab loads the account's pets, cart and notifications.
 */
export const profileTestHooks = {
  async loadAccountData(): Promise<void> {
    const get = cubitRegistry.get.bind(cubitRegistry);
    await get(UserCubit).fetchEntity();
    const { organisationId } = get(UserCubit).state.user;
    await Promise.all([
      get(AddressesCubit).fetchAddress(),
      get(PetsCubit).fetchPets(),
      get(CartsCubit).fetchCart(organisationId),
      get(OrganisationCubit).fetchOrganisation(organisationId),
      get(ProductsCubit).fetchProducts(organisationId),
      get(NotificationsCubit).fetchNotifications(),
      get(UserBlockCubit).fetchBlockedUsers(),
      get(OrdersCubit).fetchOrders(),
    ]);
  },
  accountData,
};
