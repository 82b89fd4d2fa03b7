/*
 * Lists the signed-in user's blocks and lifts one by its id, both working only on rows that user
 * owns.
 */
import { byId, mustFind, removeWhere } from '../domain/lookup';
import type { Call } from '../http/Call';

/** GET "/blocks": "id" is the block's own id, the one DELETE "/blocks/:id" takes. */
export function list(call: Call): Response {
  const blocks = call.tables.blocks
    .filter((b) => b.userId === call.user.id)
    .flatMap((block) => {
      // A block whose user no longer exists is left out, through the empty array.
      const blocked = byId(call.tables.users, block.blockedUserId);
      return blocked ? [{ id: block.id, user_id: blocked.id, username: blocked.username, fullname: blocked.fullname }] : [];
    });
  return call.ok({ blocks });
}

export function remove(call: Call): Response {
  const id = call.id('id', 'Engel kaydı bulunamadı.');
  // Ownership is settled here, because the removal below matches by id alone.
  mustFind(call.tables.blocks.filter((b) => b.userId === call.user.id), id, 'Engel kaydı bulunamadı.');
  removeWhere(call.tables.blocks, (b) => b.id === id);
  return call.done('Engel kaldırıldı.');
}
