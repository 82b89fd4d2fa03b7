import { bool, dateTime, double, int, optInt, optText, text } from './fields';

// The request records the client writes, member by member, with the labels of their error texts.
// Every text the service keeps has a limit, far above any real value, so that no body can grow
// the tables and the answers that list them by more than that.

const MAX = {
  /** A pet's microchip number, whose standard has 15 digits. */
  chip: 15,
  /** Floors, flat numbers, tax numbers. */
  short: 20,
  /** Pet and address names, building names, kinds. */
  title: 50,
  /** A person's or a company's name, a tax office. */
  name: 100,
  /** The longest address the e-mail standard allows. */
  email: 254,
  /** A provider's account id (Google's is the e-mail address). */
  accountId: 254,
  /** Address directions, an order's note. */
  note: 500,
  bio: 1000,
  /** A push token. */
  pushToken: 1000,
  /** Questions, answers, reports, suggestions, post texts. */
  message: 2000,
  /** A picture's URL. */
  url: 2048,
};

export const UserDto = {
  id: optInt('Kullanıcı'),
  pass_code: optText('Doğrulama kodu'),
  social_code: optText('Sosyal kod'),
  social_type: optText('Sosyal tip'),
  username: optText('Kullanıcı adı'),
  fullname: optText('İsim soyisim', MAX.name),
  email: optText('E-posta', MAX.email),
  country_code: optText('Ülke kodu'),
  phone: optText('Telefon numarası'),
  password: optText('Şifre'),
  profile_picture: optText('Profil fotoğrafı', MAX.url),
  notification_code: optText('Bildirim kodu', MAX.pushToken),
  app_version: optText('Uygulama sürümü'),
  device_brand: optText('Cihaz markası'),
  language_id: optInt('Dil'),
  address_id: optInt('Adres'),
  organisation_id: optInt('Şube'),
  apple_code: optText('Apple kodu', MAX.accountId),
  facebook_code: optText('Facebook kodu', MAX.accountId),
  google_code: optText('Google kodu', MAX.accountId),
  type: optText('Giriş tipi'),
  code: optText('Sosyal hesap kimliği', MAX.accountId),
  jwt_code: optText('Kimlik belirteci'),
};

export const AddressDto = {
  name: text('Adres adı', MAX.title),
  description: text('Adres tarifi', MAX.note),
  building: text('Bina', MAX.title),
  floor: text('Kat', MAX.short),
  number: text('Daire numarası', MAX.short),
  type: int('Adres tipi'),
  latitude: double('Enlem'),
  longitude: double('Boylam'),
  detail: text('Konum bilgisi', MAX.note),
  location_id: int('Konum'),
};

export const PetDto = {
  id: optInt('Pet'),
  name: text('Pet adı', MAX.title),
  username: optText('Pet kullanıcı adı'),
  profile_picture: optText('Pet fotoğrafı', MAX.url),
  chip_number: optText('Çip numarası', MAX.chip),
  type_id: int('Pet türü'),
  genus_id: int('Pet ırkı'),
  bio: optText('Biyografi', MAX.bio),
  birtdate: text('Doğum tarihi'),
  sex: bool('Cinsiyet'),
  user_id: optInt('Kullanıcı'),
};

export const PetPostDto = {
  id: optInt('Gönderi'),
  user_id: optInt('Kullanıcı'),
  pet_id: int('Pet'),
  content: text('Mesaj', MAX.message),
  image: text('Fotoğraf', MAX.url),
};

/**
 * A date without a zone, such as 2025-07-05T18:07:00.000, has to pass, because reminders are kept
 * as written.
 */
export const ReminderDto = {
  id: optInt('Hatırlatma'),
  type_id: int('Hatırlatma tipi'),
  frequency_id: int('Hatırlatma sıklığı'),
  pet_id: int('Pet'),
  date: dateTime('Hatırlatma tarihi'),
};

/**
 * The user_id must be present but does not decide who acts; clients may send 0.
 */
export const EntityActionDto = {
  user_id: int('Kullanıcı'),
  value_id: int('Değer'),
  entity_id: int('İçerik'),
  entity_type: text('İçerik tipi'),
};

export const EntityReportDto = {
  user_id: int('Kullanıcı'),
  message: text('Bildirme sebebi', MAX.message),
  entity_id: int('İçerik'),
  entity_type: text('İçerik tipi'),
};

export const EventParticipantDto = {
  id: optInt('Katılım'),
  image: text('Fotoğraf', MAX.url),
  user_id: optInt('Kullanıcı'),
  event_id: int('Etkinlik'),
  pet_id: int('Pet'),
};

export const ForumDto = {
  id: optInt('Mesaj'),
  content: text('Mesajınız', MAX.message),
  is_question: bool('Soru bilgisi'),
  parent_id: optInt('Soru'),
  category_id: optInt('Kategori'),
};

/**
 * The direction says how the line changes, so qty may be null. A cart_id of 0 stands for "no cart
 * yet".
 */
export const CartBagDto = {
  id: optInt('Sepet satırı'),
  direction: text('Yön'),
  qty: optInt('Adet'),
  product_id: int('Ürün'),
  cart_id: int('Sepet'),
};

export const OrderDto = {
  method: text('Ödeme yöntemi'),
  source: text('Kaynak'),
  device: text('Cihaz'),
  time: dateTime('Teslimat zamanı'),
  bell: bool('Zil tercihi'),
  note: text('Sipariş notu', MAX.note),
  cart_id: int('Sepet'),
  address_id: int('Adres'),
  organisation_id: int('Şube'),
  tax_type: bool('Fatura tipi'),
  tax_name: text('Firma adı', MAX.name),
  tax_number: text('Vergi numarası', MAX.short),
  tax_branch: text('Vergi dairesi', MAX.name),
};

export const SuggestionDto = {
  type: text('Öneri tipi', MAX.title),
  message: text('Mesajınız', MAX.message),
};

/** POST "/auth/sms". */
export const SmsRequest = {
  country_code: text('Ülke kodu'),
  phone: text('Telefon numarası'),
  username: text('Kullanıcı adı'),
};

/** POST "/auth/sms/action". */
export const SmsAction = {
  country_code: text('Ülke kodu'),
  phone: text('Telefon numarası'),
  pass_code: text('Doğrulama kodu'),
  username: text('Kullanıcı adı'),
  facebook_code: optText('Facebook kodu', MAX.accountId),
  google_code: optText('Google kodu', MAX.accountId),
  apple_code: optText('Apple kodu', MAX.accountId),
};

/** POST "/auth/reset-password/action". */
export const ResetPasswordAction = {
  country_code: text('Ülke kodu'),
  phone: text('Telefon numarası'),
  password: text('Yeni şifre'),
  code: text('Kod'),
};
