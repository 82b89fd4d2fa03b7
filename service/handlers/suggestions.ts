/*
 * Reads a suggestion, refuses one whose message shows nothing, and appends it as the signed-in
 * user's row.
 */
import type { Call } from '../http/Call';
import { SuggestionDto } from '../http/dtos';
import { requireVisible } from '../http/fields';
import { iso } from '../state/clock';

/** POST "/suggestions": the client shows the answer's "message" in its success toast. */
export async function store(call: Call): Promise<Response> {
  const dto = await call.body(SuggestionDto);
  // Trimming comes after SuggestionDto's 2000-character check, so surrounding spaces count towards
  // that limit.
  const message = requireVisible(dto.message, 'Lütfen mesajınızı yazın.');
  call.tables.suggestions.push({ id: call.state.store.nextId('suggestions'), userId: call.user.id, type: dto.type, message, createdAt: iso(call.now()) });
  return call.done('Öneriniz bize ulaştı, teşekkür ederiz!');
}
