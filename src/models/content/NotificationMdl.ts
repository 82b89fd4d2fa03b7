import { bool, int, text } from '../fields';
import { entity } from '../record';

/** One in-app notification. */
export class NotificationMdl extends entity(
  'NotificationMdl',
  {
    id: int(),
    type: text(),
    title: text(),
    description: text(),
    isRedirected: bool(),
    isReaded: bool(),
    uri: text(),
    entityType: text(),
    entityId: int(),
  },
  { copy: ['isReaded'] },
) {}
