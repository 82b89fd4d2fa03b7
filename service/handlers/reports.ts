import { mustFind } from '../domain/lookup';
import { unprocessable } from '../http/ApiError';
import type { Call } from '../http/Call';
import { EntityReportDto } from '../http/dtos';
import { requireVisible } from '../http/fields';
import { iso } from '../state/clock';

/**
 * POST "/entity-reports". The client reports a pet by its id, a pet's post by the post's id and a
 * forum question or answer by its own id, so those are what the id must name.
 */
export async function store(call: Call): Promise<Response> {
  const dto = await call.body(EntityReportDto);
  const message = requireVisible(dto.message, 'Lütfen bildirme sebebini yazın.');
  if (dto.entity_type === 'pets') mustFind(call.tables.pets, dto.entity_id, 'Pet bulunamadı.');
  else if (dto.entity_type === 'post') mustFind(call.tables.petPosts, dto.entity_id, 'Gönderi bulunamadı.');
  else if (dto.entity_type === 'forum') mustFind(call.tables.forums, dto.entity_id, 'Mesaj bulunamadı.');
  else throw unprocessable('Bildirim tipi geçersiz.');
  call.tables.reports.push({
    id: call.state.store.nextId('reports'),
    userId: call.user.id,
    entityType: dto.entity_type,
    entityId: dto.entity_id,
    message,
    createdAt: iso(call.now()),
  });
  return call.done('Bildiriminiz yöneticilere iletildi.');
}
