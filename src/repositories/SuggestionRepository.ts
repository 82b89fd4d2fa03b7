import type { SuggestionDto } from '../models';
import { text } from './members';
import { request } from './request';

/** Suggestions and complaints sent by the user. */
export class SuggestionRepository {
  /** Answers the service's own words of thanks, the empty text when it sends none. */
  storeSuggestion(suggestion: SuggestionDto): Promise<{ message: string }> {
    return request.post('/suggestions', suggestion, { message: text });
  }
}
