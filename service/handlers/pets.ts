/*
 * Serves the signed-in user's pets and the photo posts shown on pet profiles, working directly on
 * the rows in `call.tables`. Creating and editing both pass the form through `petFields`, so the
 * two accept the same values. Editing, posting and deleting first go through `ownPet`. Checks
 * throw before any row is changed, so a refused request leaves the tables as they were.
 */
import { deletePet } from '../domain/deletePet';
import { istanbulDay } from '../domain/istanbul';
import { byId, mustFind } from '../domain/lookup';
import { uniqueSlug } from '../domain/slug';
import { forbidden, notFound, unprocessable } from '../http/ApiError';
import { calendarInstant } from '../http/calendar';
import type { Call } from '../http/Call';
import { PetDto, PetPostDto } from '../http/dtos';
import { requireVisible, type Parsed } from '../http/fields';
import { petDtoJson, petJson, petPostJson } from '../present/pets';
import type { PetRow } from '../state/rows';
import { iso } from '../state/clock';

/**
 * An unknown id fails in `mustFind`, another user's pet with a forbidden error. `update` writes
 * into the returned row, so this must stay the table's own object, not a copy.
 */
export function ownPet(call: Call, id: number): PetRow {
  const pet = mustFind(call.tables.pets, id, 'Pet bulunamadı.');
  if (pet.userId !== call.user.id) throw forbidden('Bu pet size ait değil.');
  return pet;
}

/** The editable fields of a pet form, checked against the lookup values. */
function petFields(call: Call, dto: Parsed<typeof PetDto>) {
  const name = requireVisible(dto.name, 'Pet adı gerekli.');
  const type = byId(call.tables.types, dto.type_id);
  if (!type || type.type !== 'pet_type') throw unprocessable('Lütfen pet türünü seçin.');
  const genus = byId(call.tables.types, dto.genus_id);
  // Types and breeds share one table, so the kind is checked as well as the parent: with type 1
  // chosen, a breed whose `parentId` is 2 is refused.
  if (!genus || genus.type !== 'pet_genus' || genus.parentId !== type.id) throw unprocessable('Lütfen pet ırkını seçin.');
  const chipNumber = dto.chip_number ?? '';
  const born = calendarInstant(dto.birtdate, false);
  if (born === null) throw unprocessable('Doğum tarihi geçersiz.');
  // Compares Istanbul days, not instants, so a pet born today passes at any hour.
  if (istanbulDay(born) > istanbulDay(call.now())) throw unprocessable('Doğum tarihi gelecekte olamaz.');
  return {
    name,
    chipNumber,
    typeId: type.id,
    genusId: genus.id,
    bio: dto.bio ?? '',
    birtdate: dto.birtdate,
    sex: dto.sex,
    profilePicture: call.image(dto.profile_picture, 'Pet fotoğrafı'),
  };
}

export function list(call: Call): Response {
  return call.ok({ pets: call.tables.pets.filter((p) => p.userId === call.user.id).map((p) => petJson(call, p)) });
}

/** POST "/pets": the pet's user name is made from its name, "kitmir", "kitmir2", … */
export async function store(call: Call): Promise<Response> {
  const fields = petFields(call, await call.body(PetDto));
  // Nothing awaits between this check and the push, so two requests cannot both take the same user
  // name.
  const taken = (candidate: string) => call.tables.pets.some((p) => p.username === candidate);
  call.tables.pets.push({
    id: call.state.store.nextId('pets'),
    userId: call.user.id,
    username: uniqueSlug(fields.name, taken, 'pet'),
    visitors: 1,
    followers: [],
    ...fields,
  });
  return call.done('Pet profili oluşturuldu.');
}

export async function update(call: Call): Promise<Response> {
  const pet = ownPet(call, call.id('id', 'Pet bulunamadı.'));
  // Overwrites only the form's fields: a pet renamed from "kitmir" keeps the user name "kitmir",
  // its visitors and its followers.
  Object.assign(pet, petFields(call, await call.body(PetDto)));
  return call.done('Pet profili güncellendi.');
}

/** GET "/pets/:id": the pet as a `PetDto`, read by the edit form. */
export function find(call: Call): Response {
  return call.ok({ pet: petDtoJson(call, mustFind(call.tables.pets, call.id('id', 'Pet bulunamadı.'), 'Pet bulunamadı.')) });
}

/** GET "/pets/:username/profile": every visit by someone other than the owner is counted. */
export function profile(call: Call): Response {
  const pet = call.tables.pets.find((p) => p.username === call.text('username'));
  if (!pet) throw notFound('Pet bulunamadı.');
  // Counted before the row is turned into JSON: a new pet starts at 1, so the first visitor makes
  // it 2.
  if (pet.userId !== call.user.id) pet.visitors += 1;
  const posts = call.tables.petPosts.filter((p) => p.petId === pet.id).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return call.ok({ pet: petJson(call, pet), posts: posts.map((p) => petPostJson(call, p)) });
}

export async function addPost(call: Call): Promise<Response> {
  const pet = ownPet(call, call.id('petId', 'Pet bulunamadı.'));
  const dto = await call.body(PetPostDto);
  // Ownership was checked for the id in the path only; path 7 with body 8 is refused.
  if (dto.pet_id !== pet.id) throw unprocessable('Gönderinin peti adresteki petle aynı olmalı.');
  const image = call.image(dto.image, 'Fotoğraf');
  // `petFields` accepts an empty picture, a post does not.
  if (image === '') throw unprocessable('Fotoğraf gerekli.');
  call.tables.petPosts.push({
    id: call.state.store.nextId('petPosts'),
    petId: pet.id,
    content: dto.content,
    image,
    likes: [],
    createdAt: iso(call.now()),
  });
  return call.done('Fotoğraf paylaşıldı.');
}

export function remove(call: Call): Response {
  const pet = ownPet(call, call.id('id', 'Pet bulunamadı.'));
  // `deletePet` is not told who is calling, so `ownPet` must run first.
  deletePet(call.tables, pet.id);
  return call.done('Pet profili kaldırıldı.');
}
