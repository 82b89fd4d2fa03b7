// Turkish letters folded to ASCII, for user names and pet user names built from display names.
const FOLD: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', i: 'i', ö: 'o', ş: 's', ü: 'u', â: 'a', î: 'i', û: 'u' };

export function slugify(text: string): string {
  return text
    .toLocaleLowerCase('tr')
    .replace(/[çğıiöşüâîû]/g, (letter) => FOLD[letter] ?? letter)
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '');
}

/** The slug of `text`, or with the first free number appended ("kitmir", "kitmir2", …). */
export function uniqueSlug(text: string, taken: (candidate: string) => boolean, fallback: string): string {
  const base = slugify(text) || fallback;
  if (!taken(base)) return base;
  for (let n = 2; ; n += 1) {
    if (!taken(`${base}${n}`)) return `${base}${n}`;
  }
}
