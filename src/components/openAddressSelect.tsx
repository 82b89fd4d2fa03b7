import { MaterialColor } from '../config/MaterialColor';
import { ThemeColor } from '../config/ThemeColor';
import { lazyScreen } from '../navigation/lazyScreen';
import { NavigatorHelper } from '../navigation/NavigatorHelper';

// Imported with the first opening, so the screens that offer the choice stay small.
const AddressSelectModal = lazyScreen(() => import('./modals/AddressSelectModal').then((m) => m.AddressSelectModal), ThemeColor.white);

/** Opens the address choice sheet over whatever is shown. */
export function openAddressSelect(): Promise<unknown> {
  return NavigatorHelper.sheet(() => <AddressSelectModal />, {
    style: 'card',
    dismissible: true,
    barrier: MaterialColor.blueGrey900,
    label: 'ADRESLERİM',
  });
}
