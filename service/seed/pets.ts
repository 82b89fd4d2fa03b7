/*
 * Builds the pet side of the seed: a lookup table of types, then the pets, their posts and their
 * reminders. The rows are tied together by plain numeric ids that nothing here checks, so a pet's
 * type and genus, a post's pet and a reminder's type and frequency must be kept in step by hand.
 * Pets carry fixed birth dates, while posts and reminders are placed relative to the given clock
 * and so move with the time of seeding.
 */
import type { PetPostRow, PetRow, ReminderRow, TypeRow } from '../state/rows';
import type { SeedClock } from './SeedClock';

/**
 * One table holds four kinds of row, told apart by `type`, in a single id space. A genus points to
 * its pet type through parentId, and its id starts with that parent's digit: 21 to 25 belong to
 * type 2.
 */
export function seedTypes(): TypeRow[] {
  // Rows that leave out the fifth argument get parentId 0, an id no row has, which marks them as
  // top level.
  const row = (id: number, name: string, code: string, type: TypeRow['type'], parentId = 0): TypeRow => ({
    id, name, code, parentId, type,
  });
  return [
    row(1, 'Kedi', 'cat', 'pet_type'),
    row(2, 'Köpek', 'dog', 'pet_type'),
    row(3, 'Kuş', 'bird', 'pet_type'),
    row(4, 'Tavşan', 'rabbit', 'pet_type'),
    row(11, 'Van Kedisi', 'van', 'pet_genus', 1),
    row(12, 'Tekir', 'tabby', 'pet_genus', 1),
    row(13, 'British Shorthair', 'british-shorthair', 'pet_genus', 1),
    row(14, 'Scottish Fold', 'scottish-fold', 'pet_genus', 1),
    row(15, 'Sarman', 'ginger', 'pet_genus', 1),
    row(21, 'Kangal', 'kangal', 'pet_genus', 2),
    row(22, 'Golden Retriever', 'golden-retriever', 'pet_genus', 2),
    row(23, 'Labrador', 'labrador', 'pet_genus', 2),
    row(24, 'Terrier', 'terrier', 'pet_genus', 2),
    row(25, 'Sokak Köpeği', 'mixed', 'pet_genus', 2),
    row(31, 'Muhabbet Kuşu', 'budgie', 'pet_genus', 3),
    row(32, 'Kanarya', 'canary', 'pet_genus', 3),
    row(33, 'Sultan Papağanı', 'cockatiel', 'pet_genus', 3),
    row(41, 'Hollanda Lop', 'holland-lop', 'pet_genus', 4),
    row(42, 'Angora', 'angora', 'pet_genus', 4),
    row(51, 'Aşı', 'vaccine', 'reminder_type'),
    row(52, 'İç Parazit', 'internal-parasite', 'reminder_type'),
    row(53, 'Dış Parazit', 'external-parasite', 'reminder_type'),
    row(54, 'Veteriner Kontrolü', 'checkup', 'reminder_type'),
    row(55, 'Tıraş ve Bakım', 'grooming', 'reminder_type'),
    row(56, 'İlaç', 'medicine', 'reminder_type'),
    row(61, 'Tek Sefer', 'once', 'reminder_frequency'),
    row(62, 'Her Gün', 'daily', 'reminder_frequency'),
    row(63, 'Her Hafta', 'weekly', 'reminder_frequency'),
    row(64, 'Her Ay', 'monthly', 'reminder_frequency'),
    row(65, 'Her 3 Ayda Bir', 'quarterly', 'reminder_frequency'),
    row(66, 'Her Yıl', 'yearly', 'reminder_frequency'),
  ];
}

/**
 * The tuple is read by position, so two neighbouring numbers swapped, such as typeId and genusId,
 * still compile. `birth` is a bare day, written YYYY-MM-DD.
 */
type PetSeed = [
  id: number, userId: number, name: string, username: string, typeId: number, genusId: number,
  male: boolean, birth: string, chip: string, bio: string, visitors: number, followers: number[],
];

/**
 * The genus must be a child of the type in seedTypes: pet 3 has type 1 and genus 13, whose
 * parentId is 1. No followers list holds the pet's own userId or the same id twice.
 */
const PETS: PetSeed[] = [
  [1, 1, 'Pamuk', 'pamuk', 1, 11, false, '2021-04-07', '900123000000101', 'Güneşte uyumayı ve balkondan kuşları izlemeyi seven Van kedisi. 🐾', 214, [4, 5, 6, 8]],
  [2, 1, 'Karabaş', 'karabas', 2, 21, true, '2019-09-15', '900123000000102', 'Koca yürekli bekçimiz. Sabah yürüyüşlerinin vazgeçilmezi.', 158, [4, 7]],
  [3, 4, 'Boncuk', 'boncuk', 1, 13, false, '2022-02-01', '', 'Mırıl mırıl bir British. Kutulara bayılır.', 97, [1, 5, 9]],
  [4, 4, 'Zeytin', 'zeytin', 2, 22, true, '2020-06-20', '900123000000104', 'Top görünce dünyayı unutan golden.', 133, [1]],
  [5, 5, 'Tarçın', 'tarcin', 1, 12, true, '2018-11-11', '', 'Mahallenin muhtarı, evin prensi.', 301, [1, 4, 6, 7, 8]],
  [6, 6, 'Paşa', 'pasa', 2, 23, true, '2017-03-03', '900123000000106', 'Yaşlı ama hâlâ çok oyuncu bir labrador.', 76, [5]],
  [7, 7, 'Limon', 'limon', 3, 31, false, '2023-05-05', '', 'Sabahları ilk o uyanır, ev onun şarkılarıyla başlar.', 12, []],
  [8, 8, 'Duman', 'duman', 1, 14, true, '2021-12-24', '', 'Kulakları katlı, merakı katsız.', 88, [1, 3]],
  [9, 9, 'Fındık', 'findik', 4, 41, false, '2022-08-08', '', 'Havuç tiryakisi, hızlı zıplayan tavşan.', 54, [4]],
  [10, 10, 'Mia', 'mia', 1, 15, false, '2020-01-30', '900123000000110', 'Sarman güzeli. Sadece akşam yemeğinde sosyal.', 120, [5, 9]],
  [11, 5, 'Maya', 'maya', 2, 24, false, '2021-07-17', '', 'Küçük ama cesur bir terrier.', 65, [1, 6]],
  [12, 8, 'Şans', 'sans', 2, 25, true, '2019-04-23', '900123000000112', 'Sokaktan eve, evden kalplere. Sahiplendirme gururumuz.', 412, [4, 5, 6, 7, 9, 10]],
  [13, 9, 'Kiraz', 'kiraz', 3, 32, false, '2023-03-14', '', 'Sarı tüylü kanarya.', 9, []],
];

/**
 * The seed's `male` is stored as `sex`, so true means male. The birth day becomes midnight UTC,
 * '2021-04-07' turning into '2021-04-07T00:00:00.000Z'; formatted in a zone west of UTC it would
 * show the day before.
 */
export function seedPets(): PetRow[] {
  // The picture path comes from the id and not from the position, so entries can be reordered
  // without giving a pet another picture.
  return PETS.map(([id, userId, name, username, typeId, genusId, sex, birth, chipNumber, bio, visitors, followers]) => ({
    id, userId, name, username, typeId, genusId, sex, bio, visitors, chipNumber,
    followers,
    profilePicture: `pets/${id}.svg`,
    birtdate: `${birth}T00:00:00.000Z`,
  }));
}

type PostSeed = [petId: number, content: string, likes: number[], hoursAgo: number];

/**
 * Entries are grouped by pet, not sorted by time: the sixth is 520 hours old and the seventh 8, so
 * ids do not give the order of posting. Pets 7 and 13 have no entry, which provides the case of a
 * pet without posts.
 */
const POSTS: PostSeed[] = [
  [1, 'Bugünkü güneş banyosu 🌞', [4, 5, 6], 3],
  [1, 'Yeni tırmalama tahtası onaylandı!', [4, 8], 30],
  [1, 'Veteriner kontrolünden sonra mutlu uyku.', [5], 72],
  [1, 'Pencere kenarı mesaisi.', [], 160],
  [1, 'İlk kar heyecanı ❄️', [4, 5, 6, 7, 8, 9], 400],
  [1, 'Sabah kahvaltısı.', [9], 520],
  [2, 'Sahil yürüyüşü 🌊', [1, 4, 7], 8],
  [2, 'Top nerede, top?', [4], 96],
  [3, 'Kutudan çıkmayı reddediyorum.', [1, 5], 5],
  [3, 'Cumartesi tembelliği.', [9], 50],
  [4, 'Parkta ilk arkadaşım.', [1, 6], 20],
  [5, 'Mahallede devriye.', [1, 4, 6, 7], 2],
  [5, 'Mamamı bekliyorum.', [8], 44],
  [6, 'Eski dostlar.', [5, 1], 70],
  [8, 'Kulaklarım hep böyle.', [1, 3, 5], 12],
  [9, 'Havuç zamanı 🥕', [4, 1], 26],
  [10, 'Akşam yemeği pozu.', [5, 9], 33],
  [11, 'Bahçede keşif.', [1], 15],
  [12, 'Bir yıl önce bugün sokaktaydım, şimdi kanepedeyim.', [1, 4, 5, 6, 7, 9, 10], 6],
  [12, 'Yeni tasmam nasıl?', [4, 5], 90],
];

/**
 * Id and image both come from the position, so a new post belongs at the end: one inserted before
 * the third would turn post 3 into post 4, with posts/4.svg.
 */
export function seedPetPosts(clock: SeedClock): PetPostRow[] {
  return POSTS.map(([petId, content, likes, hoursAgo], index) => ({
    id: index + 1,
    petId,
    content,
    image: `posts/${index + 1}.svg`,
    likes,
    createdAt: clock.hoursAgo(hoursAgo),
  }));
}

/**
 * The dates lie 51, 97, 221 and 144 hours ahead, so the last row falls due before the third and
 * the list is not in date order. typeId refers to the reminder_type rows 51 to 56, frequencyId to
 * the reminder_frequency rows 61 to 66.
 */
export function seedReminders(clock: SeedClock): ReminderRow[] {
  return [
    { id: 1, petId: 1, typeId: 51, frequencyId: 66, date: clock.hoursAhead(2 * 24 + 3) },
    { id: 2, petId: 2, typeId: 53, frequencyId: 64, date: clock.hoursAhead(4 * 24 + 1) },
    { id: 3, petId: 1, typeId: 52, frequencyId: 65, date: clock.hoursAhead(9 * 24 + 5) },
    { id: 4, petId: 3, typeId: 54, frequencyId: 61, date: clock.hoursAhead(6 * 24) },
  ];
}
