import { double, int, text } from '../fields';
import { entity } from '../record';

/** One product line of an order; `unit` and `qty` are doubles here. */
export class OrderProduct extends entity(
  'OrderProduct',
  {
    id: int(),
    name: text(),
    unitType: text(),
    unit: double(),
    image: text(),
    brand: text(),
    qty: double(),
    salePrice: double(),
    total: double(),
  },
) {}
