import { OrderRepository } from '../../repositories/OrderRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { errorText } from '../../repositories/errorText';
import { OrdersState } from './OrdersState';

type Repository = Pick<OrderRepository, 'fetchOrders'>;

/** The user's past orders. */
export class OrdersCubit extends Cubit<OrdersState> {
  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new OrderRepository()) {
    super(() => new OrdersState());
  }

  /** Never fails: a failure ends in `error` with its text, which the order list shows. */
  async fetchOrders(): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.loading, error: '' }));
    try {
      const { orders } = await this.repository().fetchOrders();
      this.emit(this.state.copyWith({ orders, status: CubitStatus.success }));
    } catch (failure) {
      this.emit(this.state.copyWith({ status: CubitStatus.error, error: errorText(failure) }));
    }
  }
}
