import { MaterialColor } from '../../config/MaterialColor';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';

/**
 * Opens the map sheet of a new address over the screen, as tall as the screen or, with
 * `fitContent`, as tall as its content; only its own close button closes it. The sheet and its
 * map library load with its first opening.
 */
export async function openAddressCreateModal({ fitContent = false }: { fitContent?: boolean } = {}): Promise<void> {
  const { AddressCreateModal } = await import('./AddressCreateModal');
  await NavigatorHelper.sheet(() => <AddressCreateModal />, {
    style: 'card',
    fitContent,
    dismissible: false,
    barrier: MaterialColor.blueGrey900,
    label: 'Yeni Adres',
  });
}
