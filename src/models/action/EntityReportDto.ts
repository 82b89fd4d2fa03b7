import { int, text } from '../fields';
import { record } from '../record';

/** The body of a complaint about a piece of content. */
export class EntityReportDto extends record(
  'EntityReportDto',
  {
    userId: int(),
    message: text(),
    entityId: int(),
    entityType: text(),
  },
) {}
