import { bool, double, int, text } from '../fields';
import { entity } from '../record';

/** A product of the shop. */
export class Product extends entity(
  'Product',
  {
    id: int(),
    mainCategoryId: int(),
    subCategoryId: int(),
    inventoryId: int(),
    organisationId: int(),
    name: text(),
    description: text(),
    content: text(),
    brand: text(),
    size: text(),
    image: text(),
    tag: text(),
    isSponsored: bool(),
    oldPrice: double(),
    salePrice: double(),
  },
) {}
