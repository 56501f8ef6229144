import i18next, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { translationTables } from './tables';

export { LANGUAGE_OPTIONS, languageOptionOf } from './languages';
export type { LanguageCode, LanguageOption } from './languages';
export type { TranslationTable } from './types';
export { ENGLISH_WORDING_KEYS, untypedKey } from './keys';
export type { EnglishWordingKey, TranslationKey } from './keys';

const resources: Resource = {};
for (const [code, table] of Object.entries(translationTables)) {
  if (table) resources[code] = { translation: table };
}

// Set up synchronously while the entry module loads, so the first screen
// already draws English texts. There is no fallback language: a key that the
// current table lacks shows the key itself, never another language's text.
void i18next.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: false,
  load: 'currentOnly',
  ns: ['translation'],
  defaultNS: 'translation',
  // Only "." separates the steps of a key; some screens look up plain English
  // wording (which may hold ":") and must get that wording back unchanged.
  nsSeparator: false,
  keySeparator: '.',
  initAsync: false,
  returnNull: false,
  returnEmptyString: true,
  // A key that ends at a group, not at a text, shows the key as well.
  returnedObjectHandler: (key: string) => key,
  // Inserted values are user names, numbers, dates and network names, shown as
  // plain text by the UI kit; nothing is rendered as markup.
  interpolation: { escapeValue: false },
  // A placeholder the caller gives no value for shows nothing rather than its braces.
  missingInterpolationHandler: () => '',
  react: { useSuspense: false },
});

export default i18next;
