/*
 * Checks the pet form's conversions in both directions: from the service's JSON to form values,
 * and from form values to the body that is sent. The time zone is fixed first, because the birth
 * date cases depend on a local day that differs from the UTC day. The breed filter is tested on a
 * small table of types and breeds.
 */
import { DateTime, Type, type JsonObject } from '../../models';
import { dayText } from '../../helpers/choiceText';
import { breedsOf, editedPetValues, petBody, type PetFormValues } from './petFormValues';
import { useTimeZone } from '../../test/timeZone';

// A device three hours ahead of UTC, so that a local birth date and its UTC instant fall on
// different days. Set before the cases below make their local dates.
useTimeZone('Europe/Istanbul');

const row = (id: number, name: string, type: string, parentId = 0) => new Type({ id, name, type, parentId });
const types = [
  row(1, 'Kedi', 'pet_type'),
  row(2, 'Köpek', 'pet_type'),
  row(11, 'A', 'pet_genus', 1),
  row(21, 'B', 'pet_genus', 2),
  row(22, 'C', 'pet_genus', 2),
  // A breed without a parent belongs to no type, not to "no type chosen".
  row(23, 'Yetim', 'pet_genus', 0),
];

describe('the breeds offered for a pet type', () => {
  // Type 0 must offer nothing although row 23 has parent 0; without the filter's own test for a
  // zero parent it would return "Yetim". Type 3 has no rows at all.
  it.each([
    [2, ['B', 'C']],
    [1, ['A']],
    [0, []],
    [3, []],
  ])('type %i offers %j', (typeId, names) => {
    expect(breedsOf(types, typeId).map((breed) => breed.name)).toEqual(names);
  });
});

/**
 * Values picked to expose unwanted changes: the name has outer spaces that trimming would remove,
 * and the chip number has 20 digits, more than a JavaScript number holds exactly.
 */
const filled: PetFormValues = {
  photo: 'http://127.0.0.1/torvu/files/pets/1.svg',
  name: ' Kıtmir ',
  chipNumber: '12345678901234567890',
  typeId: 2,
  genusId: 21,
  bio: '<3',
  birthDate: DateTime.local(2020, 1, 5, 1, 30),
  sex: true,
};

describe('the body of a saved pet', () => {
  it('sends the local birth moment as its UTC instant, and the texts as typed', () => {
    // 01:30 on 5 January at UTC+3 is 22:30 on 4 January in UTC. The id, user name and user id are
    // not set by `petBody` and appear as null.
    expect(petBody(filled)?.toJson()).toEqual({
      id: null,
      name: ' Kıtmir ',
      username: null,
      profile_picture: 'http://127.0.0.1/torvu/files/pets/1.svg',
      chip_number: '12345678901234567890',
      type_id: 2,
      genus_id: 21,
      bio: '<3',
      birtdate: '2020-01-04T22:30:00.000Z',
      sex: true,
      user_id: null,
    });
  });

  // Each case clears one field and leaves the other set, so both halves of the null check are
  // exercised.
  it.each([
    ['birth date', { ...filled, birthDate: null }],
    ['sex', { ...filled, sex: null }],
  ])('is not made without a %s', (_missing, values) => {
    expect(petBody(values)).toBeNull();
  });
});

describe('the edit form read from the service', () => {
  const stored: JsonObject = {
    id: 1,
    name: 'Pamuk',
    username: 'pamuk',
    profile_picture: 'http://127.0.0.1/torvu/files/pets/1.svg',
    chip_number: '900123000000101',
    type_id: 1,
    genus_id: 11,
    bio: 'Van kedisi',
    birtdate: '2020-01-04T22:30:00.000Z',
    sex: false,
    user_id: 1,
  };

  it('shows the stored instant as the local day chosen, and sends it back unchanged', () => {
    const values = editedPetValues(stored);
    expect(values).toMatchObject({ name: 'Pamuk', chipNumber: '900123000000101', typeId: 1, genusId: 11, bio: 'Van kedisi', sex: false });
    expect(dayText(values.birthDate!)).toBe('2020-01-05');
    // The time is checked as well as the day, because losing it would change the instant sent
    // back.
    expect([values.birthDate!.hour, values.birthDate!.minute]).toEqual([1, 30]);
    expect(petBody(values)?.toJson().birtdate).toBe('2020-01-04T22:30:00.000Z');
  });

  it('leaves an absent chip number, biography and photo empty', () => {
    // Covers two kinds of absence: the chip number is null, while the biography and photo keys are
    // missing altogether.
    const { chip_number: _chip, bio: _bio, profile_picture: _photo, ...rest } = stored;
    expect(editedPetValues({ ...rest, chip_number: null })).toMatchObject({ chipNumber: '', bio: '', photo: '' });
  });

  // A text '1' must be refused, not converted to a number, and a missing sex must not turn into
  // false.
  it.each([
    ['without sex', { ...stored, sex: null }],
    ['with a type id that is text', { ...stored, type_id: '1' }],
    ['with a birth date that is no date', { ...stored, birtdate: 'dün' }],
    ['empty', {}],
  ])('fails %s', (_case, raw) => {
    expect(() => editedPetValues(raw as JsonObject)).toThrow();
  });
});
