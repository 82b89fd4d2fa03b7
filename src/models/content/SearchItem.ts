import { int, text } from '../fields';
import { entity } from '../record';

/** One search result; `type` picks its look and screen, `slug` is the key that screen takes. */
export class SearchItem extends entity(
  'SearchItem',
  {
    id: int(),
    title: text(),
    subtitle: text(),
    slug: text(),
    image: text(),
    type: text(),
  },
) {}
