/*
 * Shapes pets, their posts, reminders and the types table into client records. Species, breed,
 * reminder type and frequency all live in that one table, so a single lookup turns any of their
 * ids into a name. A pet has two forms here: one with names for display and one with ids for
 * editing.
 */
import { byId } from '../domain/lookup';
import type { Call } from '../http/Call';
import type { PetPostRow, PetRow, ReminderRow, TypeRow } from '../state/rows';

/**
 * An id without a type gives empty text instead of failing the whole record.
 */
const typeName = (call: Call, id: number) => byId(call.tables.types, id)?.name ?? '';

export function petJson(call: Call, pet: PetRow) {
  // follow is counted from the same followers list that is copied beside it, so the number and the
  // list agree.
  return {
    id: pet.id,
    name: pet.name,
    username: pet.username,
    profile_picture: call.url(pet.profilePicture),
    chip_number: pet.chipNumber,
    type_name: typeName(call, pet.typeId),
    genus_name: typeName(call, pet.genusId),
    bio: pet.bio,
    birtdate: pet.birtdate,
    sex: pet.sex,
    visitors: pet.visitors,
    followers: [...pet.followers],
    follow: pet.followers.length,
    user_id: pet.userId,
  };
}

/** The pet as the edit form reads it back (`PetDto`). */
export function petDtoJson(call: Call, pet: PetRow) {
  // Carries type and breed as ids, since the form has to send ids back and a name can't be turned
  // into one reliably. The picture is still a URL, a form that storedImage can reduce to its file
  // key again.
  return {
    id: pet.id,
    name: pet.name,
    username: pet.username,
    profile_picture: call.url(pet.profilePicture),
    chip_number: pet.chipNumber,
    type_id: pet.typeId,
    genus_id: pet.genusId,
    bio: pet.bio,
    birtdate: pet.birtdate,
    sex: pet.sex,
    user_id: pet.userId,
  };
}

export function petPostJson(call: Call, post: PetPostRow) {
  // The name and picture are read from the pet at answer time, so a renamed pet shows its new name
  // on old posts as well.
  const pet = byId(call.tables.pets, post.petId);
  return {
    id: post.id,
    username: pet?.username ?? '',
    profile_picture: call.url(pet?.profilePicture ?? ''),
    content: post.content,
    image: call.url(post.image),
    like: post.likes.length,
    likes: [...post.likes],
    created_at: post.createdAt,
  };
}

export function reminderJson(call: Call, reminder: ReminderRow) {
  // The reminder stores no pet name or picture, so both come from the pet and are empty when it
  // isn't found.
  const pet = byId(call.tables.pets, reminder.petId);
  return {
    id: reminder.id,
    pet_name: pet?.name ?? '',
    profile_picture: call.url(pet?.profilePicture ?? ''),
    type_name: typeName(call, reminder.typeId),
    frequency_name: typeName(call, reminder.frequencyId),
    date: reminder.date,
  };
}

export function typeJson(type: TypeRow) {
  return { id: type.id, name: type.name, code: type.code, parent_id: type.parentId, type: type.type };
}
