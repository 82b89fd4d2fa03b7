import type { AnalyticsValue } from '../platform/analytics';

// Every name the client reports, with the parameter keys each one may carry. Only these keys
// ever leave the client, so nothing that identifies a session (token, SMS code, password,
// phone number) can ride along with a report.

export const screenNames = {
  wellcome: [],
  login: [],
  register: [],
  validation: [],
  'validation:sms': [],
  password: [],
  'password:reset': [],
  onboarding: [],
  home: [],
  'pet:create': [],
  'pet:edit': [],
  'pet:profile': ['name'],
  'pet:posts': [],
  notifications: [],
  posts: [],
  'posts:show': ['id'],
  products: [],
  'product:show': ['brand', 'price', 'main_category_id', 'sub_category_id'],
  cart: [],
  payment: [],
  'payment:result': ['status'],
  events: [],
  'event:leaderboard': [],
  'event:late': [],
  forum: [],
  'forum:show': [],
  search: [],
  'profile:show': [],
  'profile:edit': ['id'],
  addresses: [],
  'profile:addresses:select': [],
  'profile:addresses': [],
  orders: [],
  'orders:show': [],
  'page:show': ['slug'],
  suggestion: [],
} as const satisfies Record<string, readonly string[]>;

export const customEventNames = {
  'whatsapp:redirect': ['text'],
  'validation:send': [],
  'password:reset:send': [],
  'password:reset:update': [],
  'onboarding:next': [],
  'onboarding:complete': [],
  'onboarding:skip': [],
  'pet:posts:store': [],
  'pet:reminder:store': [],
  'pet:report': [],
  'notification:redirect': [],
  'products:item:update': [],
  'cart:item:update': [],
  'cart:item:delete': [],
  'payment:coupon:usage': [],
  'forum:question:like': [],
  'forum:question:store': [],
  'forum:answer:like': [],
  'forum:answer:store': [],
  'address:select:update': [],
  'address:store': [],
  'address:discover': ['address'],
  'address:map:choose': ['lat', 'lng'],
  'language:update': ['lang'],
  'suggestion:save': [],
} as const satisfies Record<string, readonly string[]>;

export const signInMethods = ['auth:session', 'auth:phone', 'auth:facebook', 'auth:google'] as const;

export type ScreenName = keyof typeof screenNames;
export type CustomEventName = keyof typeof customEventNames;
export type SignInMethod = (typeof signInMethods)[number];

/** The arguments after the name: nothing (or an empty map) for a name without parameters. */
export type ParamsArgs<Keys extends readonly string[]> = Keys extends readonly []
  ? [params?: Readonly<Record<string, never>>]
  : [params: { readonly [K in Keys[number]]: AnalyticsValue }];

export type ScreenParamsArgs<N extends ScreenName> = ParamsArgs<(typeof screenNames)[N]>;
export type CustomEventParamsArgs<N extends CustomEventName> = ParamsArgs<(typeof customEventNames)[N]>;
