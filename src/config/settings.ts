// Every build-time setting of the client, read from `VITE_*` variables with a default each.
// Vite replaces `import.meta.env.VITE_*` at build time; nothing else from the environment is
// baked into the bundle.
const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function number(value: string | undefined, fallback: number): number {
  const parsed = value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export const settings = {
  /** The REST service: scheme and host followed by "/torvu/v1" (relative: same origin). */
  apiBaseUrl: text(env.VITE_API_BASE_URL, '/torvu/v1'),
  cloudOptions: {
    apiKey: text(env.VITE_FIREBASE_API_KEY, ''),
    appId: text(env.VITE_FIREBASE_APP_ID, ''),
    messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID, ''),
    projectId: text(env.VITE_FIREBASE_PROJECT_ID, ''),
    storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET, ''),
  } satisfies CloudOptions,
  /** WhatsApp link with the support number; the chat text is appended after "?text=". */
  supportChatLink: text(env.VITE_SUPPORT_CHAT_LINK, 'https://wa.me/908500000000'),
  /** The client's application id in the store (version check and store listing). */
  storeAppId: text(env.VITE_STORE_APP_ID, 'com.velmo.app'),
  /** The photo a new pet starts with: one image on the service's media host. */
  defaultPetPhoto: text(env.VITE_DEFAULT_PET_PHOTO, '/torvu/files/pets/default.svg'),
  /** The web domain shown in the profile footer. */
  webDomain: text(env.VITE_WEB_DOMAIN, 'www.velmo.com.tr'),
  /** Initial centre of the address map. */
  mapCenter: {
    lat: number(env.VITE_MAP_CENTER_LAT, 37.8724634),
    lng: number(env.VITE_MAP_CENTER_LNG, 32.4925157),
  },
  /** Raster tile URL template of the address map. */
  tileUrl: text(env.VITE_TILE_URL, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  /**
   * The card-payment provider's origin: the base the service's payment page is loaded under, so
   * its relative links and scripts reach the provider. Empty: the client's own origin, where the
   * stand-in service's page needs nothing.
   */
  paymentOrigin: text(env.VITE_PAYMENT_ORIGIN, ''),
  /** Public client ids of the social sign-in providers; an empty one leaves its provider off. */
  socialProviders: {
    googleWebClientId: text(env.VITE_GOOGLE_WEB_CLIENT_ID, '').trim(),
    googleIosClientId: text(env.VITE_GOOGLE_IOS_CLIENT_ID, '').trim(),
    facebookAppId: text(env.VITE_FACEBOOK_APP_ID, '').trim(),
    facebookClientToken: text(env.VITE_FACEBOOK_CLIENT_TOKEN, '').trim(),
  },
  /** The version name shown in the browser build (phones read their own package). */
  appVersion: text(env.VITE_APP_VERSION, '1.0.0'),
} as const;

export type Settings = typeof settings;
