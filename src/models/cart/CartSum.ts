import { double } from '../fields';
import { entity } from '../record';

/** The cart's totals. */
export class CartSum extends entity(
  'CartSum',
  {
    subtotal: double(),
    transport: double(),
    discount: double(),
    total: double(),
  },
) {}
