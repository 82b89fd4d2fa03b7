import { countries, getCountryData, getEmojiFlag, type TCountryCode } from 'countries-list';

/** One country of the dial-code picker. */
export interface DialCountry {
  /** In the country's own language, as the list shows it. */
  readonly name: string;
  readonly iso2: string;
  readonly iso3: string;
  /** With its "+", e.g. "+90". */
  readonly dialCode: string;
  /** The flag as an emoji. */
  readonly flag: string;
}

/** The country a form starts on; the picker shows it whenever no country matches. */
export const DEFAULT_DIAL_CODE = '+90';

// A name such as "Bonaire, Sint Eustatius and Saba" is cut before its first comma and loses any
// square brackets, so a row stays one short line.
function shortName(name: string): string {
  return name.replace(/[[\]]/g, '').split(',')[0].trim();
}

function toDialCountry(iso2: TCountryCode): DialCountry {
  const data = getCountryData(iso2);
  return {
    name: shortName(data.native),
    iso2,
    iso3: data.iso3,
    // A country with several codes (the Dominican Republic's 1809, 1829, 1849) is reached by the first.
    dialCode: `+${data.phone[0]}`,
    flag: getEmojiFlag(iso2),
  };
}

function buildList(): readonly DialCountry[] {
  const all = (Object.keys(countries) as TCountryCode[])
    .filter((iso2) => countries[iso2].phone.length > 0)
    .map(toDialCountry);
  // Türkiye heads the list: nearly every user is there, and an unmatched code shows the first country.
  const home = all.filter((country) => country.dialCode === DEFAULT_DIAL_CODE);
  const rest = all
    .filter((country) => country.dialCode !== DEFAULT_DIAL_CODE)
    .sort((a, b) => a.name.localeCompare(b.name, 'tr'));
  return Object.freeze([...home, ...rest]);
}

export const dialCountries: readonly DialCountry[] = buildList();

/**
 * The country a form's dial code selects: the first whose two-letter code or name equals it
 * ignoring case, or whose dial code equals it exactly; the first of the list when none does.
 */
export function countryForDialCode(dialCode: string): DialCountry {
  const wanted = dialCode.toLowerCase();
  const match = dialCountries.find(
    (country) =>
      country.iso2.toLowerCase() === wanted ||
      country.name.toLowerCase() === wanted ||
      country.dialCode === dialCode,
  );
  return match ?? dialCountries[0];
}

/**
 * The dial code a phone form starts on and sends: an empty one becomes the code of the country
 * the picker shows, a country's name or two-letter code becomes its dial code, and any other
 * code, one the list does not know included, is kept as the account has it.
 */
export function formDialCode(given: string): string {
  if (given.trim() === '') return countryForDialCode('').dialCode;
  const wanted = given.toLowerCase();
  const named = dialCountries.find((country) => country.iso2.toLowerCase() === wanted || country.name.toLowerCase() === wanted);
  return named?.dialCode ?? given;
}
