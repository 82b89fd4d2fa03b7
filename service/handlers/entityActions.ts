/*
 * Adds or removes the caller's id in the follower or like list of one item. The entity type picks
 * the table, the id is looked up there, and `toggleAnswer` changes the list in place.
 */
import { mustFind } from '../domain/lookup';
import { unprocessable } from '../http/ApiError';
import type { Call } from '../http/Call';
import { EntityActionDto } from '../http/dtos';
import { toggleAnswer } from './likes';

/** POST "/entity-action": follow a pet, like a pet's post or a forum entry. */
export async function store(call: Call): Promise<Response> {
  const dto = await call.body(EntityActionDto);
  const userId = call.user.id;
  switch (dto.entity_type) {
    case 'pets':
      return call.ok(toggleAnswer(mustFind(call.tables.pets, dto.entity_id, 'Pet bulunamadı.').followers, userId));
    case 'pets_posts':
      return call.ok(toggleAnswer(mustFind(call.tables.petPosts, dto.entity_id, 'Gönderi bulunamadı.').likes, userId));
    case 'forum': {
      // Filtering before the lookup gives an unapproved entry the same answer as an unknown id.
      const entry = mustFind(call.tables.forums.filter((f) => f.approved), dto.entity_id, 'Mesaj bulunamadı.');
      return call.ok(toggleAnswer(entry.likes, userId));
    }
    default:
      throw unprocessable('İşlem tipi geçersiz.');
  }
}
