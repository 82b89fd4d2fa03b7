/*
 * Checks the list built from the countries-list package and the two lookups over it.
 * `countryForDialCode` falls back to the first country, while `formDialCode` keeps an unknown code
 * as given, so the same input can end differently in the two.
 */
import { countryForDialCode, dialCountries, formDialCode } from './dialCountries';

describe('the dial-code list', () => {
  it('starts with Türkiye, so a form without a code starts on "+90"', () => {
    expect(dialCountries[0]).toMatchObject({ name: 'Türkiye', iso2: 'TR', iso3: 'TUR', dialCode: '+90', flag: '🇹🇷' });
  });

  it('gives every country a "+" dial code, a two- and a three-letter code and a flag', () => {
    for (const country of dialCountries) {
      // The second argument names the country in a failure, as the loop covers them all in one
      // test.
      expect(country.dialCode, country.iso2).toMatch(/^\+\d+$/);
      expect(country.iso2).toMatch(/^[A-Z]{2}$/);
      expect(country.iso3).toMatch(/^[A-Z]{3}$/);
      expect(country.flag).not.toBe('');
      expect(country.name).not.toMatch(/[[\],]/);
    }
  });

  it('holds each country once', () => {
    const codes = dialCountries.map((country) => country.iso2);
    expect(new Set(codes).size).toBe(codes.length);
  });
});

describe('countryForDialCode', () => {
  // "90" lacks the "+", so it matches nothing and reaches TR by the fallback, as "" and "+999999"
  // do.
  it.each([
    ['+90', 'TR'],
    ['+994', 'AZ'],
    ['az', 'AZ'],
    ['AZ', 'AZ'],
    ['azərbaycan', 'AZ'],
    ['+1809', 'DO'],
    ['', 'TR'],
    ['90', 'TR'],
    ['+999999', 'TR'],
  ])('"%s" selects %s', (dialCode, iso2) => {
    expect(countryForDialCode(dialCode).iso2).toBe(iso2);
  });

  it('takes the first country of a dial code that several share', () => {
    const first = dialCountries.find((country) => country.dialCode === '+1');
    expect(countryForDialCode('+1')).toBe(first);
  });
});

describe('formDialCode', () => {
  // "+1829" is not in the list, where the Dominican Republic stands under "+1809" alone, yet it
  // comes back unchanged.
  it.each([
    ['', '+90'],
    ['  ', '+90'],
    ['TR', '+90'],
    ['+994', '+994'],
    ['+1829', '+1829'],
  ])('starts a form given %j on %j', (given, sent) => {
    expect(formDialCode(given)).toBe(sent);
  });
});
