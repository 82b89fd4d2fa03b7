const TURKISH = 'tr';

let readLocale: () => string | undefined = () => undefined;

/**
 * The current locale in its text form, as sent in "Accept-Language": Turkish until the
 * localisation component is loaded and resolves one. Kept apart from `I18n`, so that every
 * request can name it without the localisation component being part of the first screen.
 */
export function currentLocale(): string {
  return readLocale() ?? TURKISH;
}

/** Where `currentLocale` reads the locale from; `I18n` hands in its component as it loads. */
export function readLocaleFrom(read: () => string | undefined): void {
  readLocale = read;
}
