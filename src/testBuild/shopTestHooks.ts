import { openProductShow } from '../components/openProductShow';
import { AddressesCubit } from '../cubits/addresses/AddressesCubit';
import { cubitRegistry } from '../cubits/registry';

/** Test builds only: the shop's entries that no screen reaches yet. */
export const shopTestHooks = {
  /** Fills the address holder as the home tab's load does, so the shop's bar can name the district. */
  loadAddresses: (): Promise<void> => cubitRegistry.get(AddressesCubit).fetchAddress(),
  /** The product sheet of any id, as a product tile opens it (an unknown id shows the failure). */
  openProductShow: (productId: number): void => void openProductShow(productId),
};
