import type { Product } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

/** The home feed's products; the status stays `initial`. */
export class HomeProductsState extends state<{ products: readonly Product[]; status: CubitStatus; error: string }>(() => ({
  products: [],
  status: CubitStatus.initial,
  error: '',
})) {}
