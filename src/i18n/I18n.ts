import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { currentLocale, readLocaleFrom } from './currentLocale';
import { trMessages } from './trMessages';

const TURKISH = 'tr';

// From now on the requests' "Accept-Language" follows the component's resolved locale.
readLocaleFrom(() => i18next.resolvedLanguage);

/**
 * The message table registered with i18next's single instance, so screens can use
 * `useTranslation()` and code outside React can use `I18n.t`.
 */
export class I18n {
  /** The only locale the client offers. */
  static readonly supportedLocales: readonly string[] = [TURKISH];

  /**
   * Registers the table. Resources are inline and loaded synchronously, so lookups work as
   * soon as this returns even though start-up does not wait for the promise.
   */
  static init(): Promise<void> {
    if (i18next.isInitialized) return Promise.resolve();
    return i18next
      .use(initReactI18next)
      .init({
        lng: TURKISH,
        fallbackLng: TURKISH,
        supportedLngs: [TURKISH],
        resources: { [TURKISH]: { translation: trMessages } },
        initAsync: false,
        // Keys such as "profile:save" are whole keys, not namespace and key.
        nsSeparator: false,
        keySeparator: false,
        interpolation: { escapeValue: false },
      })
      .then(() => undefined);
  }

  /** The message for `key`; an unknown key comes back as itself. */
  static t(key: string): string {
    if (!i18next.isInitialized) void I18n.init();
    return i18next.t(key);
  }

  /** The current locale in its text form, as sent in "Accept-Language". */
  static get locale(): string {
    return currentLocale();
  }
}
