import { anyList, bool, int, intList, text } from '../fields';
import { entity } from '../record';

/** A forum question or an answer; `createdAt` stays text and `attachments` stay as sent. */
export class Forum extends entity(
  'Forum',
  {
    id: int(),
    content: text(),
    createdAt: text(),
    isQuestion: bool(),
    username: text(),
    profilePicture: text(),
    views: int(),
    like: int(),
    likes: intList(),
    answers: int(),
    parentId: int(),
    userId: int(),
    categoryId: int(),
    attachments: anyList(),
  },
  { copy: ['like', 'likes'] },
) {}
