import { HexColor } from '../../config/HexColor';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';

/** Material's blue-grey 900, the barrier behind the map sheet. */
const MAP_SHEET_BARRIER = HexColor.fromHex('#263238');

/**
 * Opens the map sheet of a new address over the screen, as tall as the screen; only its own
 * close button closes it. The sheet and its map library load with its first opening.
 */
export async function openAddressCreateModal(): Promise<void> {
  const { AddressCreateModal } = await import('./AddressCreateModal');
  await NavigatorHelper.sheet(() => <AddressCreateModal />, { style: 'card', dismissible: false, barrier: MAP_SHEET_BARRIER, label: 'Yeni Adres' });
}
