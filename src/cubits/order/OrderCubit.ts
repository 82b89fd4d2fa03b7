import { OrderRepository } from '../../repositories/OrderRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { errorText } from '../../repositories/errorText';
import { OrderState } from './OrderState';

type Repository = Pick<OrderRepository, 'fetchOrder'>;

/** One order with its products and delivery address. */
export class OrderCubit extends Cubit<OrderState> {
  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new OrderRepository()) {
    super(() => new OrderState());
  }

  /** Never fails: a failure ends in `error` with its text, which the order detail shows. */
  async fetchOrder(code: string): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.loading, error: '' }));
    try {
      const { order, products, address } = await this.repository().fetchOrder(code);
      this.emit(this.state.copyWith({ order, products, address, status: CubitStatus.success }));
    } catch (failure) {
      this.emit(this.state.copyWith({ status: CubitStatus.error, error: errorText(failure) }));
    }
  }
}
