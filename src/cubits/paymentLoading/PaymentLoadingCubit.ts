import { Cubit } from '../Cubit';

/** Always true: the payment page's web view is built inside an observer of it. */
export class PaymentLoadingCubit extends Cubit<boolean> {
  constructor() {
    super(() => true);
  }
}
