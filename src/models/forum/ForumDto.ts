import { bool, int, optional, text } from '../fields';
import { record } from '../record';

/** The body that adds a question (`categoryId`) or an answer (`parentId`). */
export class ForumDto extends record(
  'ForumDto',
  {
    id: optional(int()),
    content: text(),
    isQuestion: bool(),
    parentId: optional(int()),
    categoryId: optional(int()),
  },
) {}
