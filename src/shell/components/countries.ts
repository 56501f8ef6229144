import isoCountries from 'i18n-iso-countries';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { flagOf } from './flags';

export { flagOf };

// Country names in the application's languages; a language without a list uses English.
const NAME_LISTS = [
  require('i18n-iso-countries/langs/en.json'),
  require('i18n-iso-countries/langs/ar.json'),
  require('i18n-iso-countries/langs/bn.json'),
  require('i18n-iso-countries/langs/es.json'),
  require('i18n-iso-countries/langs/fr.json'),
  require('i18n-iso-countries/langs/hi.json'),
  require('i18n-iso-countries/langs/id.json'),
  require('i18n-iso-countries/langs/ja.json'),
  require('i18n-iso-countries/langs/ko.json'),
  require('i18n-iso-countries/langs/pt.json'),
  require('i18n-iso-countries/langs/ru.json'),
  require('i18n-iso-countries/langs/tr.json'),
  require('i18n-iso-countries/langs/vi.json'),
  require('i18n-iso-countries/langs/zh.json'),
];
NAME_LISTS.forEach((list) => isoCountries.registerLocale(list));
const NAMED_LANGUAGES = new Set<string>(NAME_LISTS.map((list) => list.locale));

export interface Country {
  /** ISO 3166-1 alpha-2 code in capitals ("VN"). */
  code: string;
  /** The name in the language the list was made for. */
  name: string;
  /** The flag as emoji. */
  flag: string;
  /** The telephone calling code without "+" ("84"); absent for places without one. */
  callingCode?: string;
}

const languageOf = (language: string) => {
  const base = language.toLowerCase().split(/[-_]/)[0];
  return NAMED_LANGUAGES.has(base) ? base : 'en';
};

const callingCodeOf = (code: string) =>
  isSupportedCountry(code) ? String(getCountryCallingCode(code)) : undefined;

const lists = new Map<string, Country[]>();

/** Every ISO 3166-1 country, sorted by its name in `language` (English when it has no list). */
export function countryList(language: string): Country[] {
  const lang = languageOf(language);
  const known = lists.get(lang);
  if (known) return known;
  const collator = new Intl.Collator(lang);
  const list = Object.keys(isoCountries.getAlpha2Codes())
    .map((code) => ({
      code,
      name: isoCountries.getName(code, lang) ?? isoCountries.getName(code, 'en') ?? code,
      flag: flagOf(code),
      callingCode: callingCodeOf(code),
    }))
    .sort((a, b) => collator.compare(a.name, b.name));
  lists.set(lang, list);
  return list;
}

/** The country of an alpha-2 code in either case, or undefined for a code that is none. */
export function countryByCode(code: string, language: string): Country | undefined {
  const upper = code.toUpperCase();
  return countryList(language).find((country) => country.code === upper);
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * The countries a search text finds: by name (in `language`, its other names, or
 * English), by the alpha-2 code, or by the calling code ("+84", "84"). Case and accents
 * do not matter; an empty search finds all.
 */
export function searchCountries(countries: Country[], query: string, language: string): Country[] {
  const text = fold(query.trim());
  if (text === '') return countries;
  const digits = text.replace(/^\+/, '');
  if (/^\d+$/.test(digits)) {
    return countries.filter((country) => country.callingCode?.startsWith(digits));
  }
  const lang = languageOf(language);
  return countries.filter((country) => {
    if (country.code.toLowerCase() === text) return true;
    const names = [
      ...(isoCountries.getName(country.code, lang, { select: 'all' }) ?? []),
      ...(isoCountries.getName(country.code, 'en', { select: 'all' }) ?? []),
      country.name,
    ];
    return names.some((name) => fold(name).includes(text));
  });
}
