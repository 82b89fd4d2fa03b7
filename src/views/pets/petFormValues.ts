import { DateTime, PetDto, type JsonObject, type Type } from '../../models';

/** What the pet form holds; the edit form starts without a birth date and a sex. */
export interface PetFormValues {
  readonly photo: string;
  readonly name: string;
  readonly chipNumber: string;
  readonly typeId: number;
  readonly genusId: number;
  readonly bio: string;
  readonly birthDate: DateTime | null;
  readonly sex: boolean | null;
}

/** The breeds of pet type `typeId`; none before a type is chosen. */
export function breedsOf(types: readonly Type[], typeId: number): Type[] {
  return types.filter((type) => type.type === 'pet_genus' && type.parentId !== 0 && type.parentId === typeId);
}

/**
 * The body that creates or updates the pet, or null while the birth date or the sex is not set
 * (only a failed load of the edit form leaves them so). The birth date goes as the UTC instant
 * of the local moment chosen; the texts go as typed.
 */
export function petBody(values: PetFormValues): PetDto | null {
  if (values.birthDate === null || values.sex === null) return null;
  return new PetDto({
    name: values.name,
    profilePicture: values.photo,
    chipNumber: values.chipNumber,
    typeId: values.typeId,
    genusId: values.genusId,
    bio: values.bio,
    birtdate: values.birthDate.toUtc().toJson(),
    sex: values.sex,
  });
}

/**
 * The edit form's values from the service's pet, read strictly. The birth date the service
 * holds as a UTC instant is shown in local time, so the form shows the day the user chose and,
 * saved unchanged, sends the same instant back. Throws when the pet cannot be read.
 */
export function editedPetValues(raw: JsonObject): PetFormValues {
  const pet = PetDto.fromJson(raw);
  return {
    photo: pet.profilePicture ?? '',
    name: pet.name,
    chipNumber: pet.chipNumber ?? '',
    typeId: pet.typeId,
    genusId: pet.genusId,
    bio: pet.bio ?? '',
    birthDate: DateTime.parse(pet.birtdate).toLocal(),
    sex: pet.sex,
  };
}
