/*
 * Takes a suggestion from the signed-in user, trims and checks its message, and adds it to the
 * suggestions table. Both checks throw before the push, so a refused message leaves no row.
 */
import { unprocessable } from '../http/ApiError';
import type { Call } from '../http/Call';
import { SuggestionDto } from '../http/dtos';
import { iso } from '../state/clock';

const MAX_MESSAGE = 2000;

/** POST "/suggestions": the client shows the answer's "message" in its success toast. */
export async function store(call: Call): Promise<Response> {
  const dto = await call.body(SuggestionDto);
  const message = dto.message.trim();
  if (message === '') throw unprocessable('Lütfen mesajınızı yazın.');
  // The length is taken after trimming, so surrounding spaces don't count: 2000 characters pass
  // and 2001 are refused.
  if (message.length > MAX_MESSAGE) throw unprocessable(`Mesajınız en fazla ${MAX_MESSAGE} karakter olabilir.`);
  call.tables.suggestions.push({ id: call.state.store.nextId('suggestions'), userId: call.user.id, type: dto.type, message, createdAt: iso(call.now()) });
  return call.done('Öneriniz bize ulaştı, teşekkür ederiz!');
}
