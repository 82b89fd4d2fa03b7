// The service's own tables. Images are held as file keys under /torvu/files ("pets/3.svg") or
// as absolute URLs the client gave; they become absolute URLs only when an answer is written.
// Date-times are ISO-8601 texts.

export interface UserRow {
  id: number;
  username: string;
  fullname: string;
  email: string;
  countryCode: string;
  /** Digits only, without the leading zero; "" when the account has no phone. */
  phone: string;
  /** scrypt hash; "" for accounts that only sign in through a provider. */
  passwordHash: string;
  profilePicture: string;
  notificationCode: string;
  isVerified: boolean;
  verificationTime: string;
  rememberedTime: string;
  languageId: number;
  addressId: number;
  organisationId: number;
  googleCode: string;
  facebookCode: string;
  appleCode: string;
}

export interface BlockRow {
  id: number;
  userId: number;
  blockedUserId: number;
}

export interface LocationRow {
  id: number;
  /** The neighbourhood, shown with " Mh.". */
  district: string;
  town: string;
  city: string;
  latitude: number;
  longitude: number;
  organisationId: number;
}

export interface AddressRow {
  id: number;
  userId: number;
  name: string;
  description: string;
  detail: string;
  building: string;
  floor: string;
  number: string;
  type: number;
  latitude: number;
  longitude: number;
  locationId: number;
  organisationId: number;
}

export type TypeKind = 'pet_type' | 'pet_genus' | 'reminder_type' | 'reminder_frequency';

export interface TypeRow {
  id: number;
  name: string;
  code: string;
  parentId: number;
  type: TypeKind;
}

export interface PetRow {
  id: number;
  userId: number;
  name: string;
  username: string;
  profilePicture: string;
  chipNumber: string;
  typeId: number;
  genusId: number;
  bio: string;
  birtdate: string;
  sex: boolean;
  visitors: number;
  followers: number[];
}

export interface PetPostRow {
  id: number;
  petId: number;
  content: string;
  image: string;
  likes: number[];
  createdAt: string;
}

export interface ReminderRow {
  id: number;
  petId: number;
  typeId: number;
  frequencyId: number;
  date: string;
}

export interface ReportRow {
  id: number;
  userId: number;
  entityType: string;
  entityId: number;
  message: string;
  createdAt: string;
}

export interface SuggestionRow {
  id: number;
  userId: number;
  type: string;
  message: string;
  createdAt: string;
}

export interface PostRow {
  id: number;
  type: 'announcement' | 'article';
  title: string;
  slug: string;
  subtitle: string;
  image: string;
  video: string;
  content: string;
}

export interface PageRow {
  id: number;
  title: string;
  slug: string;
  image: string;
  content: string;
}

export interface NotificationRow {
  id: number;
  userId: number;
  type: string;
  title: string;
  description: string;
  isRedirected: boolean;
  isReaded: boolean;
  uri: string;
  entityType: string;
  entityId: number;
}

export interface EventRow {
  id: number;
  image: string;
  name: string;
  description: string;
  startDate: string;
  endDate: string;
  finalDate: string;
}

export interface EntryRow {
  id: number;
  eventId: number;
  petId: number;
  image: string;
  views: number;
  likes: number[];
  /** New entries wait for the administrators and are not listed until approved. */
  approved: boolean;
  createdAt: string;
}

export interface ForumCategoryRow {
  id: number;
  name: string;
  slug: string;
}

export interface ForumRow {
  id: number;
  userId: number;
  isQuestion: boolean;
  /** The question of an answer; 0 for a question. */
  parentId: number;
  /** The category of a question; 0 for an answer. */
  categoryId: number;
  content: string;
  views: number;
  likes: number[];
  approved: boolean;
  createdAt: string;
}

export interface OrganisationRow {
  id: number;
  fullname: string;
  phone: string;
  isSellable: boolean;
  isDeliverable: boolean;
  /** The minimum basket in TL. */
  lower: number;
  /** The average delivery time in minutes. */
  delay: number;
  /** The delivery fee, shown struck through: it is never charged. */
  transport: number;
  /**
   * Takes every order through the card-payment provider's page, whatever method the client
   * names: the client always sends "cash" and learns from the answer's content type that a page
   * follows.
   */
  paysOnline: boolean;
}

export interface ProductCategoryRow {
  id: number;
  name: string;
  slug: string;
  parentId: number;
}

export type ProductTag = '' | 'new' | 'sponsored';

export interface ProductRow {
  id: number;
  organisationId: number;
  mainCategoryId: number;
  subCategoryId: number;
  inventoryId: number;
  name: string;
  description: string;
  content: string;
  brand: string;
  size: string;
  image: string;
  tag: ProductTag;
  oldPrice: number;
  salePrice: number;
}

export interface CouponRow {
  code: string;
  name: string;
  /** The subtotal from which the coupon applies. */
  limit: number;
  discount: number;
  orderCount: number;
  orderTotal: number;
}

export interface CartLineRow {
  id: number;
  productId: number;
  qty: number;
}

export interface CartRow {
  id: number;
  userId: number;
  organisationId: number;
  couponCode: string;
  lines: CartLineRow[];
}

export interface OrderProductRow {
  id: number;
  name: string;
  unitType: string;
  unit: number;
  image: string;
  brand: string;
  qty: number;
  salePrice: number;
}

export interface OrderAddressRow {
  id: number;
  title: string;
  fullname: string;
  phone: string;
  description: string;
  detail: string;
  building: string;
  floor: string;
  number: string;
  latitude: string;
  longitude: string;
  taxType: boolean;
  taxName: string;
  taxNumber: string;
  taxBranch: string;
  locationId: number;
}

export interface OrderRow {
  id: number;
  userId: number;
  organisationId: number;
  code: string;
  method: string;
  campaign: Record<string, string>;
  coordinates: number[];
  subtotal: number;
  transport: number;
  discount: number;
  total: number;
  time: string;
  bell: boolean;
  note: string;
  success: boolean;
  situationId: number;
  createdAt: string;
  products: OrderProductRow[];
  address: OrderAddressRow;
}

export interface Tables {
  users: UserRow[];
  blocks: BlockRow[];
  locations: LocationRow[];
  addresses: AddressRow[];
  types: TypeRow[];
  pets: PetRow[];
  petPosts: PetPostRow[];
  reminders: ReminderRow[];
  reports: ReportRow[];
  suggestions: SuggestionRow[];
  posts: PostRow[];
  pages: PageRow[];
  notifications: NotificationRow[];
  events: EventRow[];
  entries: EntryRow[];
  forumCategories: ForumCategoryRow[];
  forums: ForumRow[];
  organisations: OrganisationRow[];
  productCategories: ProductCategoryRow[];
  products: ProductRow[];
  coupons: CouponRow[];
  carts: CartRow[];
  orders: OrderRow[];
}
