/*
 * Starts with empty lists and both chosen ids at 0, the same value that `changeMainCategory` sends
 * as the sub-category when a new main category is picked.
 */
import type { Category, Product } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

export class ProductsState extends state<{
  mainCategoryId: number;
  subCategoryId: number;
  mainCategories: readonly Category[];
  subCategories: readonly Category[];
  products: readonly Product[];
  status: CubitStatus;
  error: string;
}>(() => ({
  mainCategoryId: 0,
  subCategoryId: 0,
  mainCategories: [],
  subCategories: [],
  products: [],
  status: CubitStatus.initial,
  error: '',
})) {}
