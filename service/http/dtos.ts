/*
 * Describes the JSON bodies the handlers accept, as plain objects that Call.body hands to
 * readRecord. The same object gives the handler its static type through Parsed, so a changed
 * member alters both the runtime check and the types. Keys are the names on the wire and must
 * match what the client sends. These schemas look at one member at a time; rules that join members
 * or need the tables, such as whether an id exists, belong to the handlers.
 */
import { bool, dateTime, double, int, optInt, optText, text } from './fields';

// The request records the client writes, member by member, with the labels of their error texts.

export const UserDto = {
  id: optInt('Kullanıcı'),
  pass_code: optText('Doğrulama kodu'),
  social_code: optText('Sosyal kod'),
  social_type: optText('Sosyal tip'),
  username: optText('Kullanıcı adı'),
  fullname: optText('İsim soyisim'),
  email: optText('E-posta'),
  country_code: optText('Ülke kodu'),
  phone: optText('Telefon numarası'),
  password: optText('Şifre'),
  profile_picture: optText('Profil fotoğrafı'),
  notification_code: optText('Bildirim kodu'),
  app_version: optText('Uygulama sürümü'),
  device_brand: optText('Cihaz markası'),
  language_id: optInt('Dil'),
  address_id: optInt('Adres'),
  organisation_id: optInt('Şube'),
  apple_code: optText('Apple kodu'),
  facebook_code: optText('Facebook kodu'),
  google_code: optText('Google kodu'),
  type: optText('Giriş tipi'),
  code: optText('Sosyal hesap kimliği'),
  jwt_code: optText('Kimlik belirteci'),
};

/**
 * The coordinates are read as numbers, although the address inside an order is answered with its
 * latitude as text, such as '40.9816'.
 */
export const AddressDto = {
  name: text('Adres adı'),
  description: text('Adres tarifi'),
  building: text('Bina'),
  floor: text('Kat'),
  number: text('Daire numarası'),
  type: int('Adres tipi'),
  latitude: double('Enlem'),
  longitude: double('Boylam'),
  detail: text('Konum bilgisi'),
  location_id: int('Konum'),
};

/**
 * "birtdate" is the key the client sends, so correcting its spelling here would break pet forms.
 * Whether the genus belongs to the type can't be seen from one member and is left to the handler.
 */
export const PetDto = {
  id: optInt('Pet'),
  name: text('Pet adı'),
  username: optText('Pet kullanıcı adı'),
  profile_picture: optText('Pet fotoğrafı'),
  chip_number: optText('Çip numarası'),
  type_id: int('Pet türü'),
  genus_id: int('Pet ırkı'),
  bio: optText('Biyografi'),
  birtdate: text('Doğum tarihi'),
  sex: bool('Cinsiyet'),
  user_id: optInt('Kullanıcı'),
};

export const PetPostDto = {
  id: optInt('Gönderi'),
  user_id: optInt('Kullanıcı'),
  pet_id: int('Pet'),
  content: text('Mesaj'),
  image: text('Fotoğraf'),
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

/**
 * What entity_id refers to depends on entity_type: a pet, a post, or a forum question or answer.
 * The report is stored under the signed-in user, not under user_id.
 */
export const EntityReportDto = {
  user_id: int('Kullanıcı'),
  message: text('Bildirme sebebi'),
  entity_id: int('İçerik'),
  entity_type: text('İçerik tipi'),
};

export const EventParticipantDto = {
  id: optInt('Katılım'),
  image: text('Fotoğraf'),
  user_id: optInt('Kullanıcı'),
  event_id: int('Etkinlik'),
  pet_id: int('Pet'),
};

/**
 * Questions and answers share this record. An answer names its parent and may leave the category
 * null, while a question needs a category, so both members are optional here and the handler asks
 * for the right one.
 */
export const ForumDto = {
  id: optInt('Mesaj'),
  content: text('Mesaj'),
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

/**
 * The tax texts must be sent even for a personal invoice, where they may be empty. A company name
 * is demanded only when tax_type is true.
 */
export const OrderDto = {
  method: text('Ödeme yöntemi'),
  source: text('Kaynak'),
  device: text('Cihaz'),
  time: dateTime('Teslimat zamanı'),
  bell: bool('Zil tercihi'),
  note: text('Sipariş notu'),
  cart_id: int('Sepet'),
  address_id: int('Adres'),
  organisation_id: int('Şube'),
  tax_type: bool('Fatura tipi'),
  tax_name: text('Firma adı'),
  tax_number: text('Vergi numarası'),
  tax_branch: text('Vergi dairesi'),
};

/**
 * The store handler keeps the type as it was sent and puts its limits on the message alone.
 */
export const SuggestionDto = {
  type: text('Öneri tipi'),
  message: text('Mesaj'),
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
  facebook_code: optText('Facebook kodu'),
  google_code: optText('Google kodu'),
  apple_code: optText('Apple kodu'),
};

/** POST "/auth/reset-password/action". */
export const ResetPasswordAction = {
  country_code: text('Ülke kodu'),
  phone: text('Telefon numarası'),
  password: text('Yeni şifre'),
  code: text('Kod'),
};
