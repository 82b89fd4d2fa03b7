/*
 * Draws a titled list from what HomeProductsCubit holds and starts no load itself; setHomeEntities
 * fills that holder from the home payload. A tap on the heading's button goes through
 * NavigationCubit, which also drives the tab shell.
 */
import { ProductItem } from '../../components/ProductItem';
import { HomeProductsCubit } from '../../cubits/homeProducts/HomeProductsCubit';
import { NavigationCubit } from '../../cubits/navigation/NavigationCubit';
import { tabIndex } from '../../cubits/navigation/shellTabs';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { HomeBlockHeader } from './HomeBlockHeader';
import './HomeProductsBlock.css';

/** The branch's campaign products; "TÜMÜ" switches to the shop tab. Shown even when empty. */
export function HomeProductsBlock() {
  const { products } = useCubitState(HomeProductsCubit);
  const navigation = useCubit(NavigationCubit);

  // The section's aria-labelledby and the id given to HomeBlockHeader must stay the same text, as
  // the header puts that id on its h2.
  return (
    <section className="home-products" aria-labelledby="home-products-title">
      <div className="home-products__header">
        <HomeBlockHeader id="home-products-title" title="KAMPANYALI ÜRÜNLER" onAll={() => navigation.setNavigation(tabIndex('shop'))} />
      </div>
      <ul className="home-products__row" aria-label="Kampanyalı ürünler">
        {products.map((product) => (
          <li key={product.id} className="home-products__item">
            <ProductItem product={product} />
          </li>
        ))}
      </ul>
    </section>
  );
}
