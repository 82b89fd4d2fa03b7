import { useCallback } from 'react';
import { OrganisationCubit } from '../cubits/organisation/OrganisationCubit';
import { useCubit } from '../cubits/useCubit';
import { UserCubit } from '../cubits/user/UserCubit';

/**
 * The id of the shop branch serving the user, read at the moment of the call: the held branch
 * once it has loaded; before that (the shop tab not opened yet, its branch load slow or failed)
 * the branch of the user's chosen address, which names the same branch.
 */
export function useShopBranchId(): () => number {
  const organisation = useCubit(OrganisationCubit);
  const user = useCubit(UserCubit);
  return useCallback(() => organisation.state.organisation.id || user.state.user.organisationId, [organisation, user]);
}
