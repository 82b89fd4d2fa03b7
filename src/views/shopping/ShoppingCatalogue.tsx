/*
 * Lays out what the products store holds: main categories, sub categories and the product grid, in
 * the order the store lists them. A tap on a chip goes back to that store, whose new state redraws
 * the strips and the grid. The cart store is read for one thing, the spinner layer drawn after the
 * grid, so the catalogue stays mounted while the cart reloads.
 */
import { IonSpinner } from '../../ionic';
import { CartsCubit } from '../../cubits/carts/CartsCubit';
import { CubitStatus } from '../../cubits/CubitStatus';
import { ProductsCubit } from '../../cubits/products/ProductsCubit';
import { useCubitSelector, useCubitState } from '../../cubits/useCubit';
import { ProductListItem } from '../../components/ProductListItem';
import { ProductsCategoryButton } from './ProductsCategoryButton';
import './ShoppingCatalogue.css';

/** The two category strips over the product grid, with a layer over them while the cart reloads. */
export function ShoppingCatalogue() {
  const { mainCategoryId, subCategoryId, mainCategories, subCategories, products } = useCubitState(ProductsCubit);
  // Only a reload over a held cart (after a stepper tap) covers the grid; the first load does not.
  const cartReloading = useCubitSelector(CartsCubit, (state) => state.status === CubitStatus.inlineLoading);
  // Both ids go to chips of both strips; isMain decides which one a chip compares with its own id.
  const chosen = { mainCategoryId, subCategoryId };

  // A main chip never reads its parentId, so 0 merely fills the prop. A sub chip passes its
  // parentId on when tapped, so it needs the category's real one.
  return (
    <div className="shopping-catalogue">
      <nav className="shopping-catalogue__strip shopping-catalogue__strip--main" aria-label="Ana kategoriler">
        {mainCategories.map((category) => (
          <ProductsCategoryButton key={category.id} {...chosen} isMain id={category.id} parentId={0} name={category.name} />
        ))}
      </nav>
      <nav className="shopping-catalogue__strip shopping-catalogue__strip--sub" aria-label="Alt kategoriler">
        {subCategories.map((category) => (
          <ProductsCategoryButton
            key={category.id}
            {...chosen}
            isMain={false}
            id={category.id}
            parentId={category.parentId}
            name={category.name}
          />
        ))}
      </nav>
      <div className="shopping-catalogue__grid" role="list" aria-label="Ürünler">
        {products.map((product) => (
          <div key={product.id} role="listitem" className="shopping-catalogue__cell">
            <ProductListItem product={product} />
          </div>
        ))}
      </div>
      {cartReloading && (
        <div className="shopping-catalogue__layer">
          <IonSpinner name="circular" className="shopping-catalogue__spinner" role="progressbar" aria-label="Sepet güncelleniyor" />
        </div>
      )}
    </div>
  );
}
