import { text } from '../fields';
import { record } from '../record';

/** The body of a suggestion sent by the user. */
export class SuggestionDto extends record(
  'SuggestionDto',
  {
    type: text(),
    message: text(),
  },
) {}
