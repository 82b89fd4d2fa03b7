/*
 * Holds two tables that pin the JSON text of the model records. A row of the first table pairs a
 * record class with one body: the body is parsed, given to the class's fromJson, and the record
 * that comes back has to write the identical text. A row of the second goes one way only, from a
 * record built through its constructor to the text expected of it. Because whole texts are
 * compared, the order of keys, a null key, the form of a number and the precision of a time all
 * count. Rows share no state, so they can run in any order.
 */
import {
  Address, AddressDto, Cart, CartBag, CartBagDto, CartCoupon, CartSum, Category, DateTime, EntityActionDto, EntityReportDto,
  Event, EventLeader, EventParticipant, EventParticipantDto, EventPet, Forum, ForumDto, Location, NotificationMdl, Order,
  OrderAddress, OrderDto, OrderProduct, Organisation, PageMdl, PaymentTime, Pet, PetDto, PetPost, PetPostDto, Post, Product,
  Reminder, ReminderDto, SearchItem, SuggestionDto, Type, User, UserDto, UserLanguage,
} from '../models/index';
import type { RecordBehaviour } from '../models/record';

// One body per record, written the way the records write them (every key, declaration order,
// doubles with ".0", date-times in their written form), so that read → write must give the same text.

export interface Readable {
  /**
   * The table holds the classes themselves and not instances, so this name and fromJson have to be
   * reachable on the class object, as static members are. A class lacking either one is rejected
   * by the type checker when its row is added to readFixtures, before a test runs. The name gives
   * a row a readable label, which the long body beside it would not.
   */
  readonly recordName: string;
  /**
   * Takes a parsed value and not the text. Since the parameter is unknown, passing the raw string
   * of a row would still compile, so the caller must parse first. The choice of parser matters
   * too: JSON.parse turns 25.0 and 25 into the same number, and a value read that way can no
   * longer tell which of the two the body held, while the comparison afterwards does tell them
   * apart. The result is typed only by the behaviour all records share, so one loop can handle
   * every row.
   */
  fromJson(value: unknown): RecordBehaviour;
}

/**
 * Several bodies carry a deliberate mix. Forum's attachments and Order's rating, campaign and
 * coordinates are free-form JSON whose number forms must survive: in [41,29.0,28.97] the 41 stays
 * whole and 29.0 keeps its fraction. User has one time ending in Z and one without, so the two
 * kinds must not be merged. EventParticipant's created_at has six decimals, finer than the
 * milliseconds a Date can hold. Forum's "2 saat önce" and PetPost's "2024-03-05 14:30" must come
 * back as they stand, and PetDto's nulls must be written, not dropped. A field added to a record
 * needs its key here at its declared position.
 */
export const readFixtures: readonly (readonly [Readable, string])[] = [
  [User, '{"id":7,"username":"ayse","fullname":"Ayşe Yılmaz","country_code":"90","phone":"5321234567","profile_picture":"users/7.jpg","notification_code":"fcm-1","app_version":"2.1.0","device_brand":"samsung","is_active":true,"is_verified":true,"verification_code":"4821","verification_time":"2024-03-05T14:30:00.000Z","remember_token":"r-1","remembered_time":"2024-03-05T14:30:00.000","language_id":1,"address_id":3,"organisation_id":2,"apple_code":"","facebook_code":"fb-7","google_code":"ayse@example.com","code":"X1"}'],
  [Address, '{"id":3,"name":"Ev","description":"Bahçeli sokak","detail":"Kadıköy, İstanbul","building":"12","floor":"3","number":"5","type":1,"user_id":7,"location_id":44,"organisation_id":2,"cart_id":9,"district":"Kadıköy"}'],
  [Location, '{"location_id":44,"detail":"Caferağa Mah., Kadıköy"}'],
  [Pet, '{"id":11,"name":"Boncuk","username":"boncuk","profile_picture":"pets/11.jpg","chip_number":"900000000000001","type_name":"Kedi","genus_name":"Tekir","bio":"Uykucu","birtdate":"2021-05-01","sex":true,"visitors":42,"followers":[7,9],"follow":2,"user_id":7}'],
  [PetDto, '{"id":11,"name":"Boncuk","username":null,"profile_picture":"pets/11.jpg","chip_number":null,"type_id":1,"genus_id":5,"bio":null,"birtdate":"2021-05-01","sex":false,"user_id":null}'],
  [PetPost, '{"id":5,"username":"boncuk","profile_picture":"pets/11.jpg","content":"Güneşlenirken","image":"posts/5.jpg","like":1,"likes":[7],"created_at":"2024-03-05 14:30"}'],
  [Reminder, '{"id":2,"pet_name":"Boncuk","profile_picture":"pets/11.jpg","type_name":"Aşı","frequency_name":"Yıllık","date":"2024-04-01T09:00:00.000"}'],
  [Type, '{"id":5,"name":"Tekir","code":"tabby","parent_id":1,"type":"pet_genus"}'],
  [Event, '{"id":3,"image":"events/3.jpg","name":"En Sevimli Kedi","description":"**Fotoğrafını** paylaş","start_date":"2024-03-01T00:00:00.000Z","end_date":"2024-03-31T23:59:59.000Z","final_date":"2024-04-02T12:00:00.000Z"}'],
  [EventLeader, '{"id":1,"profile_picture":"users/7.jpg","username":"ayse","fullname":"Ayşe Yılmaz","score":128}'],
  [EventParticipant, '{"id":8,"views":300,"likes":[7,9,12],"like":3,"image":"entries/8.jpg","username":"ayse","profile_picture":"users/7.jpg","created_at":"2024-03-05T14:30:00.000123Z","user_id":7,"event_id":3,"pet_id":11}'],
  [EventPet, '{"id":11,"name":"Boncuk","profile_picture":"pets/11.jpg","is_available":true}'],
  [Forum, '{"id":20,"content":"Kedim mama yemiyor, ne yapmalıyım?","created_at":"2 saat önce","is_question":true,"username":"ayse","profile_picture":"users/7.jpg","views":54,"like":2,"likes":[3,9],"answers":4,"parent_id":0,"user_id":7,"category_id":6,"attachments":[{"url":"forum/1.jpg","size":25.0},"not",3,[true,null]]}'],
  [Category, '{"id":6,"name":"Beslenme","slug":"beslenme","parent_id":0}'],
  [Product, '{"id":101,"main_category_id":1,"sub_category_id":4,"inventory_id":900,"organisation_id":2,"name":"Somonlu Kedi Maması","description":"Yetişkin kediler için","content":"<p>Somon, pirinç</p>","brand":"Pati","size":"1,5 kg","image":"products/101.jpg","tag":"yeni","is_sponsored":false,"old_price":149.99,"sale_price":25.0}'],
  [Organisation, '{"id":2,"fullname":"Kadıköy Şubesi","phone":"02160000000","is_sellable":true,"is_deliverable":true,"lower":150.0,"delay":45.5}'],
  [Cart, '{"id":9,"coupon_code":"HOSGELDIN","user_id":7,"organisation_id":2}'],
  [CartBag, '{"id":1,"product_id":101,"name":"Somonlu Kedi Maması","image":"products/101.jpg","sale_price":25.0,"old_price":149.99,"qty":2}'],
  [CartCoupon, '{"name":"Hoş geldin","code":"HOSGELDIN","limit":100.0,"discount":15.5,"order_count":1.0,"order_total":0.0}'],
  [CartSum, '{"subtotal":50.0,"transport":9.99,"discount":15.5,"total":44.49}'],
  [PaymentTime, '{"hour":14,"format":"14:00 - 15:00","date":"2024-03-05T00:00:00.000","is_now":false,"is_today":true}'],
  [Order, '{"id":77,"code":"VLM-77","method":"cash","rating":{"score":5,"note":"Hızlı"},"campaign":{"name":"Bahar","rate":0.1},"coordinates":[41,29.0,28.97],"subtotal":50.0,"transport":9.99,"discount":15.5,"total":44.49,"time":"2024-03-05T14:00:00.000","bell":true,"note":"Zili çalmayın","success":true,"order_situation_id":2,"order_situation":"Hazırlanıyor","created_at":"2024-03-05T13:10:00.000Z"}'],
  [OrderAddress, '{"id":5,"title":"Ev","fullname":"Ayşe Yılmaz","phone":"5321234567","description":"Bahçeli sokak","detail":"Kadıköy","building":"12","floor":"3","number":"5","latitude":"40.9903","longitude":"29.0290","tax_type":false,"tax_name":"","tax_number":"","tax_branch":"","user_id":7,"order_id":77,"location_id":44,"created_at":"2024-03-05T13:10:00.000Z"}'],
  [OrderProduct, '{"id":1,"name":"Somonlu Kedi Maması","unit_type":"kg","unit":1.5,"image":"products/101.jpg","brand":"Pati","qty":2.0,"sale_price":25.0,"total":50.0}'],
  [Post, '{"id":4,"title":"Kediler neden mırlar?","slug":"kediler-neden-mirlar","subtitle":"-","image":"posts/4.jpg","video":"","content":"# Mırlama","type":"article"}'],
  [PageMdl, '{"id":1,"title":"Gizlilik","slug":"gizlilik","image":"","content":"Metin"}'],
  [NotificationMdl, '{"id":30,"type":"like","title":"Yeni beğeni","description":"Boncuk beğenildi","is_redirected":true,"is_readed":false,"uri":"/pets/boncuk","entity_type":"pets","entity_id":11}'],
  [SearchItem, '{"id":11,"title":"Boncuk","subtitle":"Kedi","slug":"boncuk","image":"pets/11.jpg","type":"pet"}'],
];

/**
 * Each record sits behind a function, so it is built when its row runs and a throwing constructor
 * fails that row instead of the loading of the table. Fields left out are expected as null:
 * UserDto is given three values and its remaining keys all appear as null. Given values that are
 * falsy stay themselves, such as userId 0, bell false and note "". Number form depends on the
 * field: AddressDto's latitude 41 becomes 41.0, while its type 1 stays 1. DateTime.utc(2024, 3, 5,
 * 11) ends in Z, whereas DateTime.local(2024, 4, 1, 9) gives 09:00 without it.
 */
export const writeFixtures: readonly (readonly [string, () => RecordBehaviour, string])[] = [
  [
    'UserDto',
    () => new UserDto({ countryCode: '90', phone: '5321234567', password: 'gizli' }),
    '{"id":null,"pass_code":null,"social_code":null,"social_type":null,"username":null,"fullname":null,"email":null,"country_code":"90","phone":"5321234567","password":"gizli","profile_picture":null,"notification_code":null,"app_version":null,"device_brand":null,"language_id":null,"address_id":null,"organisation_id":null,"apple_code":null,"facebook_code":null,"google_code":null,"type":null,"code":null,"jwt_code":null}',
  ],
  [
    'UserLanguage',
    () => new UserLanguage({ id: 1, name: 'Türkçe', flag: 'assets/images/flags/tr.png', isCompleted: true, percent: 100 }),
    '{"id":1,"name":"Türkçe","flag":"assets/images/flags/tr.png","is_completed":true,"percent":100}',
  ],
  [
    'AddressDto',
    () => new AddressDto({ name: 'Ev', description: 'Bahçeli', building: '12', floor: '3', number: '5', type: 1, latitude: 41, longitude: 28.9784, detail: 'Kadıköy', locationId: 44 }),
    '{"name":"Ev","description":"Bahçeli","building":"12","floor":"3","number":"5","type":1,"latitude":41.0,"longitude":28.9784,"detail":"Kadıköy","location_id":44}',
  ],
  [
    'PetPostDto',
    () => new PetPostDto({ petId: 11, content: 'Güneşte', image: 'posts/9.jpg' }),
    '{"id":null,"user_id":null,"pet_id":11,"content":"Güneşte","image":"posts/9.jpg"}',
  ],
  [
    'ReminderDto',
    () => new ReminderDto({ typeId: 2, frequencyId: 3, petId: 11, date: DateTime.local(2024, 4, 1, 9) }),
    '{"id":null,"type_id":2,"frequency_id":3,"pet_id":11,"date":"2024-04-01T09:00:00.000"}',
  ],
  [
    'EventParticipantDto',
    () => new EventParticipantDto({ image: 'entries/9.jpg', eventId: 3, petId: 11 }),
    '{"id":null,"image":"entries/9.jpg","user_id":null,"event_id":3,"pet_id":11}',
  ],
  [
    'ForumDto',
    () => new ForumDto({ content: 'Cevabım', isQuestion: false, parentId: 20 }),
    '{"id":null,"content":"Cevabım","is_question":false,"parent_id":20,"category_id":null}',
  ],
  [
    'EntityActionDto',
    () => new EntityActionDto({ userId: 0, valueId: 0, entityId: 11, entityType: 'pets' }),
    '{"user_id":0,"value_id":0,"entity_id":11,"entity_type":"pets"}',
  ],
  [
    'EntityReportDto',
    () => new EntityReportDto({ userId: 0, message: 'Uygunsuz', entityId: 5, entityType: 'pets_posts' }),
    '{"user_id":0,"message":"Uygunsuz","entity_id":5,"entity_type":"pets_posts"}',
  ],
  [
    'CartBagDto',
    () => new CartBagDto({ direction: 'rise', productId: 101, cartId: 9 }),
    '{"id":null,"direction":"rise","qty":null,"product_id":101,"cart_id":9}',
  ],
  [
    'OrderDto',
    () =>
      new OrderDto({
        method: 'cash', source: 'mobile-app', device: 'android', time: DateTime.utc(2024, 3, 5, 11), bell: false, note: '',
        cartId: 9, addressId: 3, organisationId: 2, taxType: true, taxName: 'Yılmaz Ltd.', taxNumber: '1234567890', taxBranch: 'Kadıköy',
      }),
    '{"method":"cash","source":"mobile-app","device":"android","time":"2024-03-05T11:00:00.000Z","bell":false,"note":"","cart_id":9,"address_id":3,"organisation_id":2,"tax_type":true,"tax_name":"Yılmaz Ltd.","tax_number":"1234567890","tax_branch":"Kadıköy"}',
  ],
  ['SuggestionDto', () => new SuggestionDto({ type: '', message: 'Karanlık tema olsun' }), '{"type":"","message":"Karanlık tema olsun"}'],
];
