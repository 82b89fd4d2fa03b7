import type { Product } from '../../models';
import { Cubit } from '../Cubit';
import { HomeProductsState } from './HomeProductsState';

/** Filled by the home screen from its payload. */
export class HomeProductsCubit extends Cubit<HomeProductsState> {
  constructor() {
    super(() => new HomeProductsState());
  }

  setEntities(products: readonly Product[]): void {
    this.emit(new HomeProductsState({ products }));
  }
}
