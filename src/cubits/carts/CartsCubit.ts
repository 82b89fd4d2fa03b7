import { CartRepository } from '../../repositories/CartRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { CartsState } from './CartsState';

type Repository = Pick<CartRepository, 'getCartItems'>;

/** The user's cart at the branch serving the delivery address. */
export class CartsCubit extends Cubit<CartsState> {
  /** The number of the latest load; an answer to any earlier one has been overtaken. */
  private latestLoad = 0;

  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new CartRepository()) {
    super(() => new CartsState());
  }

  /**
   * `loading` only while no cart is held, so a held cart stays on screen during every refresh.
   * Cannot fail: the repository answers every failure with the empty cart.
   *
   * Loads overlap (each cart change starts one), and their answers can arrive out of order: only
   * the latest load's answer is taken, since it was started after every change before it. Branch
   * 0 is no branch at all (the user's branch is not known yet), so it never replaces a held cart.
   */
  async fetchCart(organisationId: number): Promise<void> {
    if (organisationId === 0 && this.state.cart.id !== 0) return;
    const load = ++this.latestLoad;
    const status = this.state.cart.id === 0 ? CubitStatus.loading : CubitStatus.inlineLoading;
    this.emit(this.state.copyWith({ status, error: '' }));
    const { cart, bag, coupon, sums, recommendeds } = await this.repository().getCartItems(organisationId);
    if (load !== this.latestLoad) return;
    this.emit(this.state.copyWith({ cart, bag, coupon, sums, recommendeds, status: CubitStatus.success, error: '' }));
  }
}
