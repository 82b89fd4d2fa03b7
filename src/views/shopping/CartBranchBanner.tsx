/*
 * Draws one line from the organisation held in OrganisationCubit, its full name and its delay in
 * minutes, and keeps no state of its own.
 */
import { IonIcon } from '../../ionic';
import { icons } from '../../config/icons';
import { OrganisationCubit } from '../../cubits/organisation/OrganisationCubit';
import { useCubitState } from '../../cubits/useCubit';
import { formatDouble } from '../../models';
import './CartBranchBanner.css';

/** The branch the cart is bought from, with its average delivery time ("OTS"). */
export function CartBranchBanner() {
  // Subscribed to the cubit's state, so a change of branch redraws the line without the cart
  // screen passing anything down.
  const { organisation } = useCubitState(OrganisationCubit);
  return (
    <div className="cart-branch">
      <span className="cart-branch__name">{organisation.fullname}</span>
      <span className="cart-branch__delay">
        OTS: {formatDouble(organisation.delay)} Dk.
        <IonIcon className="cart-branch__icon" icon={icons.timer} aria-hidden="true" />
      </span>
    </div>
  );
}
