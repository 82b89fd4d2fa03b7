import { ProductsCubit } from '../../cubits/products/ProductsCubit';
import { UserCubit } from '../../cubits/user/UserCubit';
import { useCubit } from '../../cubits/useCubit';
import './ProductsCategoryButton.css';

export interface ProductsCategoryButtonProps {
  readonly mainCategoryId: number;
  readonly subCategoryId: number;
  readonly isMain: boolean;
  readonly id: number;
  readonly parentId: number;
  readonly name: string;
}

/** One category chip of the shop's two strips; the highlight follows the ids the catalogue holds. */
export function ProductsCategoryButton({ mainCategoryId, subCategoryId, isMain, id, parentId, name }: ProductsCategoryButtonProps) {
  const user = useCubit(UserCubit);
  const products = useCubit(ProductsCubit);
  const selected = id === (isMain ? mainCategoryId : subCategoryId);

  async function _handleChangeCategory(categoryId: number) {
    const { organisationId } = user.state.user;
    if (!isMain) return products.changeSubCategory(organisationId, parentId, categoryId);
    try {
      await products.changeMainCategory(organisationId, categoryId);
    } catch {
      // A failed change leaves the strips and the grid as they were; there is no failure view.
    }
  }

  const kind = isMain ? 'main' : 'sub';
  return (
    <button
      type="button"
      className={`products-category-button products-category-button--${kind}${selected ? ' products-category-button--selected' : ''}`}
      aria-pressed={selected}
      onClick={() => void _handleChangeCategory(id)}
    >
      {name}
    </button>
  );
}
