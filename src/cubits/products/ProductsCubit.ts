import { ProductRepository } from '../../repositories/ProductRepository';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { errorText } from '../../repositories/errorText';
import { ProductsState } from './ProductsState';

type Repository = Pick<ProductRepository, 'fetchEntities' | 'changeCategory'>;

/** A branch's categories and products, with the chosen main and sub category. */
export class ProductsCubit extends Cubit<ProductsState> {
  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new ProductRepository()) {
    super(() => new ProductsState());
  }

  /** Never fails: a failure shows as `error` with its text, the catalogue left as it was. */
  async fetchProducts(organisationId: number): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.loading, error: '' }));
    try {
      const catalogue = await this.repository().fetchEntities(organisationId);
      const current = this.state;
      this.emit(
        current.copyWith({
          // The service may leave the choice out; the current one then stays.
          mainCategoryId: catalogue.main_category_id ?? current.mainCategoryId,
          subCategoryId: catalogue.sub_category_id ?? current.subCategoryId,
          mainCategories: catalogue.main_categories,
          subCategories: catalogue.sub_categories,
          products: catalogue.products,
          status: CubitStatus.success,
        }),
      );
    } catch (failure) {
      this.emit(this.state.copyWith({ status: CubitStatus.error, error: errorText(failure) }));
    }
  }

  /** A failure reaches the caller and leaves the status at `inlineLoading`. */
  changeMainCategory(organisationId: number, mainCategoryId: number): Promise<void> {
    return this.changeCategory(organisationId, mainCategoryId, 0);
  }

  async changeSubCategory(organisationId: number, mainCategoryId: number, subCategoryId: number): Promise<void> {
    try {
      await this.changeCategory(organisationId, mainCategoryId, subCategoryId);
    } catch {
      // The sub-category buttons have no failure view; the products shown stay.
    }
  }

  private async changeCategory(organisationId: number, mainCategoryId: number, subCategoryId: number): Promise<void> {
    this.emit(this.state.copyWith({ status: CubitStatus.inlineLoading, error: '' }));
    const choice = await this.repository().changeCategory(organisationId, mainCategoryId, subCategoryId);
    this.emit(
      this.state.copyWith({
        subCategories: choice.sub_categories,
        products: choice.products,
        mainCategoryId: choice.main_category_id,
        subCategoryId: choice.sub_category_id,
        status: CubitStatus.success,
      }),
    );
  }
}
