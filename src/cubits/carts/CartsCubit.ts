import { CartRepository } from '../../repositories/CartRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { CartsState } from './CartsState';

type Repository = Pick<CartRepository, 'getCartItems'>;

/** The user's cart at the branch serving the delivery address. */
export class CartsCubit extends Cubit<CartsState> {
  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new CartRepository()) {
    super(() => new CartsState());
  }

  /**
   * `loading` only while no cart is held, so a held cart stays on screen during every refresh.
   * Cannot fail: the repository answers every failure with the empty cart.
   */
  async fetchCart(organisationId: number): Promise<void> {
    const status = this.state.cart.id === 0 ? CubitStatus.loading : CubitStatus.inlineLoading;
    this.emit(this.state.copyWith({ status, error: '' }));
    const { cart, bag, coupon, sums, recommendeds } = await this.repository().getCartItems(organisationId);
    this.emit(this.state.copyWith({ cart, bag, coupon, sums, recommendeds, status: CubitStatus.success, error: '' }));
  }
}
