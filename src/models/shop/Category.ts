import { int, text } from '../fields';
import { entity } from '../record';

/** A category of products or of forum questions. */
export class Category extends entity(
  'Category',
  {
    id: int(),
    name: text(),
    slug: text(),
    parentId: int(),
  },
) {}
