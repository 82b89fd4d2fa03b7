import { useEffect, useState } from 'react';
import { AddressesCubit } from '../cubits/addresses/AddressesCubit';
import { useCubit, useCubitState } from '../cubits/useCubit';
import { UserCubit } from '../cubits/user/UserCubit';
import { logScreenEvent } from '../helpers/analytics';

/**
 * What both address lists show: the held addresses, reloaded as the list opens, and the user's
 * chosen address as it was at that moment (a choice closes the list, so it need not follow).
 */
export function useAddressList(screen: 'addresses' | 'profile:addresses:select') {
  const cubit = useCubit(AddressesCubit);
  const users = useCubit(UserCubit);
  const { addresses, status, error } = useCubitState(AddressesCubit);
  const [chosenId] = useState(() => users.state.user.addressId);

  // A failed load leaves the empty list, which says why in place of the rows.
  function fetchAddresses(): void {
    cubit.fetchAddress().catch(() => undefined);
  }

  // One load and one screen view per opening.
  useEffect(() => {
    fetchAddresses();
    void logScreenEvent(screen);
  }, []);

  return { addresses, status, error, chosenId, fetchAddresses };
}
