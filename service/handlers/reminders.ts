/*
 * Lists, creates and deletes the reminders of a pet. A reminder row holds no user id, so ownership
 * is always decided through its pet: by `ownPet` when the path names the pet, and by looking up
 * the reminder's pet when it names the reminder.
 */
import { byId, mustFind, removeWhere } from '../domain/lookup';
import { forbidden, unprocessable } from '../http/ApiError';
import type { Call } from '../http/Call';
import { ReminderDto } from '../http/dtos';
import { reminderJson } from '../present/pets';
import { ownPet } from './pets';

export function list(call: Call): Response {
  const pet = ownPet(call, call.id('petId', 'Pet bulunamadı.'));
  // Soonest first, past reminders included, unlike the home feed.
  const reminders = call.tables.reminders.filter((r) => r.petId === pet.id).sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
  return call.ok({ reminders: reminders.map((r) => reminderJson(call, r)) });
}

/** POST "/reminders/:petId". The date is kept as sent: the client writes it as its local time. */
export async function store(call: Call): Promise<Response> {
  const pet = ownPet(call, call.id('petId', 'Pet bulunamadı.'));
  const dto = await call.body(ReminderDto);
  if (dto.pet_id !== pet.id) throw unprocessable('Hatırlatmanın peti adresteki petle aynı olmalı.');
  // Types and frequencies share one table, so an existing id is not enough: its kind must match
  // too. An unknown id gives undefined and is refused the same way.
  if (byId(call.tables.types, dto.type_id)?.type !== 'reminder_type') throw unprocessable('Lütfen hatırlatma tipini seçin.');
  if (byId(call.tables.types, dto.frequency_id)?.type !== 'reminder_frequency') throw unprocessable('Lütfen hatırlatma sıklığını seçin.');
  call.tables.reminders.push({
    id: call.state.store.nextId('reminders'),
    petId: pet.id,
    typeId: dto.type_id,
    frequencyId: dto.frequency_id,
    date: dto.date,
  });
  return call.done('Hatırlatma oluşturuldu.');
}

export function remove(call: Call): Response {
  const id = call.id('id', 'Hatırlatma bulunamadı.');
  const reminder = mustFind(call.tables.reminders, id, 'Hatırlatma bulunamadı.');
  // If the pet row is gone, the owner is undefined and the delete is refused.
  if (byId(call.tables.pets, reminder.petId)?.userId !== call.user.id) throw forbidden('Bu hatırlatma size ait değil.');
  removeWhere(call.tables.reminders, (r) => r.id === id);
  return call.done('Hatırlatma silindi.');
}
