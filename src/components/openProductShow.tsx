import { MaterialColor } from '../config/MaterialColor';
import { NavigatorHelper } from '../navigation/NavigatorHelper';
import { ProductShow } from '../views/lazyScreens';

/** Opens the product sheet over whatever is shown, a product sheet included. */
export function openProductShow(productId: number): Promise<unknown> {
  return NavigatorHelper.sheet(() => <ProductShow productId={productId} />, {
    style: 'card',
    dismissible: true,
    barrier: MaterialColor.blueGrey900,
    label: 'Ürün',
  });
}
