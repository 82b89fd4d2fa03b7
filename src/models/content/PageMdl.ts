import { int, text } from '../fields';
import { entity } from '../record';

/** A static content page. */
export class PageMdl extends entity(
  'PageMdl',
  {
    id: int(),
    title: text(),
    slug: text(),
    image: text(),
    content: text(),
  },
) {}
