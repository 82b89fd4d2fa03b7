import { int, text } from '../fields';
import { entity } from '../record';

/** An article or an announcement; an absent `subtitle` is a single hyphen. */
export class Post extends entity(
  'Post',
  {
    id: int(),
    title: text(),
    slug: text(),
    subtitle: text('-'),
    image: text(),
    video: text(),
    content: text(),
    type: text(),
  },
) {}
