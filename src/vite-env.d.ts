/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes these to client code as text fixed at build time, so a changed value needs a new
   * build. Each is optional: a reader must handle undefined.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_SUPPORT_CHAT_LINK?: string;
  readonly VITE_STORE_APP_ID?: string;
  readonly VITE_DEFAULT_PET_PHOTO?: string;
  readonly VITE_WEB_DOMAIN?: string;
  /**
   * Coordinates arrive as strings too and need converting before any arithmetic.
   */
  readonly VITE_MAP_CENTER_LAT?: string;
  readonly VITE_MAP_CENTER_LNG?: string;
  readonly VITE_TILE_URL?: string;
  readonly VITE_PAYMENT_ORIGIN?: string;
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
  readonly VITE_GOOGLE_IOS_CLIENT_ID?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_FACEBOOK_CLIENT_TOKEN?: string;
  readonly VITE_APP_VERSION?: string;
}
