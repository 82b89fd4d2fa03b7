/*
 * Turns short hand-written tables into the rows for users, blocks, delivery neighbourhoods and
 * addresses. Users and neighbourhoods are kept as positional tuples and widened to full rows by a
 * map, while blocks and addresses are written out whole. The tables refer to each other by plain
 * numeric ids: a user's chosen address points into the addresses, an address into the
 * neighbourhoods, and both repeat the branch id. No code here checks those links, so an id changed
 * in one table has to be changed in the others by hand. Only the users' dates depend on the clock.
 */
import type { AddressRow, BlockRow, LocationRow, UserRow } from '../state/rows';
import type { SeedClock } from './SeedClock';

/** The password of every seeded account that has one. */
export const SEED_PASSWORD = 'velmo123';

/**
 * The push token every seeded user last registered: the one the test build's push double
 * answers, so a signed-in start sends no token until a test gives the device another one.
 */
export const SEED_PUSH_TOKEN = 'test-push-token';

/** The seeded accounts a person signs in with (see service/README.md). */
export const SEED_ACCOUNTS = {
  verified: { id: 1, countryCode: '+90', phone: '5321112233' },
  socialWithoutPhone: { id: 2, googleCode: 'mehmet.demir@gmail.com', facebookCode: '1000000000000002' },
  awaitingSms: { id: 3, countryCode: '+90', phone: '5334445566' },
  visitor: { id: 4, countryCode: '+90', phone: '5357778899' },
} as const;

/**
 * An empty phone means the account has no number. The last element only says whether there is a
 * picture; seedUsers builds the path from the id.
 */
type UserSeed = [id: number, fullname: string, username: string, phone: string, verified: boolean, picture: boolean];

/**
 * Ids are written out because CHOSEN, the blocks, the addresses and the likes and authors in the
 * community seed all refer to them. The phones of users 1, 3 and 4 also stand in SEED_ACCOUNTS and
 * must stay equal to those. The verification date is computed from the id as well, so ids of
 * verified users should stay below 20: at 20 the offset reaches 0 days, and above that the date
 * would lie in the future.
 */
const USERS: UserSeed[] = [
  [1, 'Ayşe Yılmaz', 'ayseyilmaz', '5321112233', true, true],
  [2, 'Mehmet Demir', 'mehmetdemir', '', false, false],
  [3, 'Zeynep Kaya', 'zeynepkaya', '5334445566', false, false],
  [4, 'Can Öztürk', 'canozturk', '5357778899', true, true],
  [5, 'Elif Şahin', 'elifsahin', '5421234567', true, true],
  [6, 'Burak Arslan', 'burakarslan', '5431234567', true, true],
  [7, 'Selin Aydın', 'selinaydin', '5441234567', true, true],
  [8, 'Emre Koç', 'emrekoc', '5451234567', true, true],
  [9, 'Deniz Çelik', 'denizcelik', '5461234567', true, false],
  [10, 'Ece Yıldız', 'eceyildiz', '5471234567', true, true],
  [11, 'Okan Yurt', 'okanyurt', '5481234567', true, false],
];

// Chosen address and branch per user; users not listed have chosen none.
const CHOSEN: Record<number, [addressId: number, organisationId: number]> = { 1: [1, 1], 4: [3, 1], 5: [4, 2], 11: [5, 5] };

/**
 * The caller passes in one finished hash, which goes unchanged into every row except the social
 * account's, so those accounts share a password.
 */
export function seedUsers(clock: SeedClock, passwordHash: string): UserRow[] {
  return USERS.map(([id, fullname, username, phone, verified, picture]) => {
    // True for user 2 alone. That row gets the email and the Google and Facebook codes from
    // SEED_ACCOUNTS, and is the only one left without a password hash.
    const social = id === SEED_ACCOUNTS.socialWithoutPhone.id;
    // The fallback covers users absent from CHOSEN, where the lookup gives undefined and
    // destructuring it would throw. User 4 gets address 3 at branch 1; user 6 is not listed and
    // gets 0 and 0, the values for nothing chosen.
    const [addressId, organisationId] = CHOSEN[id] ?? [0, 0];
    // Several columns follow from the tuple. The country code is filled only when there is a
    // phone. Verified users are spread over time by id: user 1 was verified 200 - 10 = 190 days
    // ago, user 11 was verified 200 - 110 = 90 days ago. An unverified user gets one day ago.
    return {
      id,
      username,
      fullname,
      email: social ? SEED_ACCOUNTS.socialWithoutPhone.googleCode : '',
      countryCode: phone === '' ? '' : '+90',
      phone,
      passwordHash: social ? '' : passwordHash,
      profilePicture: picture ? `avatars/${id}.svg` : '',
      notificationCode: SEED_PUSH_TOKEN,
      isVerified: verified,
      verificationTime: clock.daysAgo(verified ? 200 - id * 10 : 1),
      rememberedTime: clock.daysAgo(1),
      languageId: 1,
      addressId,
      organisationId,
      googleCode: social ? SEED_ACCOUNTS.socialWithoutPhone.googleCode : '',
      facebookCode: social ? SEED_ACCOUNTS.socialWithoutPhone.facebookCode : '',
      appleCode: '',
    };
  });
}

/**
 * Each row works one way: userId is the one who blocks. User 1 blocks 7 and 10, and user 4 blocks
 * 6; all three blocked users also have questions in the forum seed. The row's own id is separate
 * from both user ids, and is what a deletion names.
 */
export function seedBlocks(): BlockRow[] {
  return [
    { id: 1, userId: 1, blockedUserId: 7 },
    { id: 2, userId: 1, blockedUserId: 10 },
    { id: 3, userId: 4, blockedUserId: 6 },
  ];
}

/**
 * The city is optional and therefore has to stay last in the tuple; seedLocations supplies the
 * default.
 */
type LocationSeed = [id: number, district: string, town: string, lat: number, lng: number, organisationId: number, city?: string];

// Neighbourhoods the branches deliver to; a map point is looked up as the nearest of them.
const LOCATIONS: LocationSeed[] = [
  [1, 'Caferağa', 'Kadıköy', 40.9877, 29.026, 1],
  [2, 'Moda', 'Kadıköy', 40.9818, 29.0262, 1],
  [3, 'Fenerbahçe', 'Kadıköy', 40.972, 29.043, 1],
  [4, 'Göztepe', 'Kadıköy', 40.979, 29.063, 1],
  [5, 'Sinanpaşa', 'Beşiktaş', 41.043, 29.005, 2],
  [6, 'Levent', 'Beşiktaş', 41.078, 29.011, 2],
  [7, 'Bebek', 'Beşiktaş', 41.077, 29.043, 2],
  [8, 'Binbirdirek', 'Fatih', 41.0058, 28.9745, 2],
  [9, 'Hobyar', 'Fatih', 41.0166, 28.976, 2],
  [10, 'Kuzguncuk', 'Üsküdar', 41.036, 29.031, 3],
  [11, 'Altunizade', 'Üsküdar', 41.022, 29.044, 3],
  // Around the client's default map centre, so a point confirmed without moving the map is served.
  [12, 'Feritpaşa', 'Selçuklu', 37.8747, 32.4932, 4, 'Konya'],
  [13, 'Alaaddin', 'Selçuklu', 37.8719, 32.4889, 4, 'Konya'],
  [14, 'Musalla Bağları', 'Selçuklu', 37.8905, 32.4951, 4, 'Konya'],
  // Far from İstanbul, Ankara and Konya, so no map point there is looked up as this one.
  [15, 'Lalapaşa', 'Yakutiye', 39.9086, 41.2769, 5, 'Erzurum'],
];

/**
 * The default city applies only where the tuple ends after the branch id. Row 1 has six elements
 * and becomes İstanbul, row 12 names Konya and row 15 Erzurum. A new neighbourhood in another city
 * must therefore name it.
 */
export function seedLocations(): LocationRow[] {
  return LOCATIONS.map(([id, district, town, latitude, longitude, organisationId, city = 'İstanbul']) => ({
    id,
    district,
    town,
    city,
    latitude,
    longitude,
    organisationId,
  }));
}

/**
 * organisationId repeats the branch of the neighbourhood in locationId, and the two must agree:
 * address 2 lies in location 6, which branch 2 serves. The pairs in CHOSEN must match these rows
 * too, such as [4, 2] for user 5. User 1 is the only one with two addresses, and they belong to
 * different branches, 1 and 2. The coordinates are the address's own, close to the neighbourhood's
 * point but not equal to it.
 */
export function seedAddresses(): AddressRow[] {
  return [
    {
      id: 1, userId: 1, name: 'Ev Adresim', type: 1, locationId: 2, organisationId: 1,
      description: 'Şair Nefi Sokak girişi, yeşil kapı', detail: 'Moda Mah. Şair Nefi Sk. No:12, Kadıköy/İstanbul',
      building: '12', floor: '3', number: '7', latitude: 40.9816, longitude: 29.0259,
    },
    {
      id: 2, userId: 1, name: 'İş Adresim', type: 2, locationId: 6, organisationId: 2,
      description: 'Plaza B blok, resepsiyona bırakılabilir', detail: 'Levent Mah. Çarşı Cd. No:4, Beşiktaş/İstanbul',
      building: 'B Blok', floor: '14', number: '1402', latitude: 41.0779, longitude: 29.0112,
    },
    {
      id: 3, userId: 4, name: 'Ev Adresim', type: 1, locationId: 1, organisationId: 1,
      description: 'Köşedeki fırının üstü', detail: 'Caferağa Mah. Moda Cd. No:88, Kadıköy/İstanbul',
      building: '88', floor: '2', number: '4', latitude: 40.9871, longitude: 29.0268,
    },
    {
      id: 4, userId: 5, name: 'Diğer', type: 3, locationId: 5, organisationId: 2,
      description: 'Annemin evi, zile basın', detail: 'Sinanpaşa Mah. Ihlamurdere Cd. No:21, Beşiktaş/İstanbul',
      building: '21', floor: '1', number: '2', latitude: 41.0431, longitude: 29.0049,
    },
    {
      id: 5, userId: 11, name: 'Ev Adresim', type: 1, locationId: 15, organisationId: 5,
      description: 'Apartman görevlisine bırakılabilir', detail: 'Lalapaşa Mah. Cumhuriyet Cd. No:15, Yakutiye/Erzurum',
      building: '15', floor: '4', number: '9', latitude: 39.9081, longitude: 41.2774,
    },
  ];
}
